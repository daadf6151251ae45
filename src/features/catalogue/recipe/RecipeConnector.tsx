/*
 * Loads one recipe and feeds the page with it. The translation id from the parameters drives the
 * query; its record yields the picture, the step button, the hint and the nutrition flag for
 * Recipe, while Loading stands in until a record exists. Ratings go back through a mutation that
 * uses the id of the loaded record, not one from the route.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { LogBox } from 'react-native';
import { deviceWidth } from '@/shared/ui/constants';
import { useRating, useRecipe } from '../api';
import { FastImgContainer, RedButtonStep } from '../blocks';
import type { DescriptionListItem, RecipeDetails, RecipeRouteParams } from '../model';
import { Loading } from './Loading';
import { Recipe } from './Recipe';
import {
  complexityHint,
  isNutritionVisible,
  recipePicture,
  translationIdOf,
} from './recipeDerived';
import { noop } from '@/shared/lib/helpers';

// The list form of the parameters carries a callback, which the navigation state cannot store.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export interface RecipeConnectorProps {
  goToRecipeSteps: (descriptionList: DescriptionListItem[]) => void;
  recipeTranslateId?: number;
  routeParams: RecipeRouteParams;
}

// Failures: the request layer already reports what every request reports.
const ignore = noop;

/**
 * Prefers the server's own message. An error without a response, or with a message that is empty
 * or not a string, gets the general text instead.
 */
function failureMessage(error: unknown): string {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof body?.message === 'string' && body.message
    ? body.message
    : 'Не удалось загрузить рецепт';
}

export function RecipeConnector({
  goToRecipeSteps,
  recipeTranslateId,
  routeParams,
}: RecipeConnectorProps) {
  // A shared link's first number wins over the prop, so the prop may be undefined for a page
  // opened from such a link.
  const translateId = translationIdOf(recipeTranslateId, routeParams);
  const query = useRecipe({ recipeTranslateId: translateId as number, onError: ignore });
  const record = query.data?.data as RecipeDetails | undefined;
  // Nothing reads it: a change of the favourite mark only draws the page again.
  const [, setChanged] = useState(0);
  // The updater form needs no dependencies, so the callback never changes, and the growing count
  // means each call is a real state change.
  const setChange = useCallback(() => setChanged((count) => count + 1), []);

  const { mutateAsync } = useRating();
  const recipeId = record?.RecipeID;
  const setRaiting = useCallback(
    async (userRating: number) => {
      // Without a recipe id nothing is sent, and true is returned because no request failed.
      if (recipeId === undefined || recipeId === null) return true;
      try {
        // mutateAsync rejects when the request fails; the catch turns that into false, so the
        // caller never has to handle a rejection.
        await mutateAsync({ recipeId, userRating }, { onError: ignore });
        return true;
      } catch {
        return false;
      }
    },
    [recipeId, mutateAsync],
  );

  const picture = record ? recipePicture(record) : undefined;
  // The element is rebuilt only when the address changes, which keeps the prop stable for the
  // memoised Recipe. The height is 0.64 of the width: 240 on a screen 375 wide.
  const imgR = useMemo(
    () =>
      picture ? (
        <FastImgContainer
          uri={picture}
          width={deviceWidth}
          height={deviceWidth * 0.64}
          borderRadius={0}
        />
      ) : null,
    [picture],
  );
  const steps = record?.DescriptionList;
  // A recipe with a single step, or none, gets no button.
  const redButtonStepRecipe = useMemo(
    () =>
      steps && steps.length > 1 ? (
        <RedButtonStep name="Пошаговый рецепт" onPress={() => goToRecipeSteps(steps)} />
      ) : null,
    [steps, goToRecipeSteps],
  );

  // Hooks must run in the same order on each render, so this early return has to stay below all of
  // them. The record is tested before the error, so a failure does not replace a recipe already
  // loaded.
  if (!record) {
    // A running request hides the failure, so pressing retry brings the spinner back until the
    // answer comes.
    const failure =
      query.isError && !query.isFetching
        ? { message: failureMessage(query.error), onRetry: () => void query.refetch() }
        : undefined;
    return <Loading failure={failure} />;
  }
  return (
    <Recipe
      data={record}
      visibleProteinFatCarbohydrates={isNutritionVisible(record)}
      redButtonStepRecipe={redButtonStepRecipe}
      imgR={imgR}
      complexityName={complexityHint(record.ComplexityName)}
      setChange={setChange}
      routeParams={routeParams}
      setRaiting={setRaiting}
    />
  );
}
