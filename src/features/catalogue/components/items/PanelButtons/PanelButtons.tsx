/*
 * Lays out the row of recipe actions and hands each button the part of the props it needs. The one
 * thing worked out here is which ids a shared link carries, since a page may have been opened from
 * a list or from an incoming link. Ratings and favourite changes go back to the page through its
 * callbacks.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Box } from '@/shared/ui/primitives';
import { CopyIngredientsButton } from '../../../blocks';
import { FavouriteButton } from '../../../favourites';
import type { IngredientListItem, RecipeRouteParams } from '../../../model';
import { LikeButton } from './LikeButton';
import { SharingButton } from './SharingButton';

export interface PanelButtonsProps {
  name: string;
  ingredientList?: IngredientListItem[];
  UserRating?: number | null;
  RecipeID: number;
  routeParams?: RecipeRouteParams;
  setChange: (changed: boolean) => void;
  setRaiting: (userRating: number) => Promise<boolean>;
}

/**
 * The `in` test narrows the route params to the kind that has SharingParams; anything but an array
 * counts as absent.
 */
const sharingOf = (params: RecipeRouteParams | undefined) =>
  params && 'SharingParams' in params && Array.isArray(params.SharingParams)
    ? params.SharingParams
    : undefined;

/** The shared link's ids: the page's own, else the incoming link's, else -1. */
export function sharingIds(routeParams: RecipeRouteParams | undefined, RecipeID: number) {
  const own = (routeParams as { id?: number } | undefined)?.id;
  const sharing = sharingOf(routeParams);
  // An own id of 0 counts as missing. With no own id, RecipeID 0 and SharingParams [2101, 101],
  // the result is 2101 and 101. An idSharing of -1 makes SharingButton draw nothing.
  return {
    idSharing: own ? own : (sharing?.[0] ?? -1),
    recipeId: RecipeID ? RecipeID : (sharing?.[1] ?? -1),
  };
}

/** Like, favourite, copy and share, spread across one row under the recipe's picture. */
export function PanelButtons({
  name,
  ingredientList,
  UserRating,
  RecipeID,
  routeParams,
  setChange,
  setRaiting,
}: PanelButtonsProps) {
  const { palette } = useTheme();
  const { idSharing, recipeId } = sharingIds(routeParams, RecipeID);
  // Reports only that something changed, whatever arguments the favourite button passes.
  const changed = useCallback(() => setChange(true), [setChange]);
  return (
    <Box style={[styles.bar, { backgroundColor: palette.background.additional }]}>
      <LikeButton userRating={UserRating} setRaiting={setRaiting} />
      {routeParams ? <FavouriteButton params={routeParams} setChange={changed} /> : null}
      <CopyIngredientsButton name={name} ingredientList={ingredientList} />
      <SharingButton idSharing={idSharing} RecipeID={recipeId} />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
});
