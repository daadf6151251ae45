import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { $authStore } from '@/shared/api/session/authStore';
import { IconFavouritesDefault, IconFavouritesPress } from '@/shared/ui/icons';
import { Box, TouchableOpacity } from '@/shared/ui/primitives';
import { usePostSetFavorites } from '../api';
import type { RecipeListItem } from '../model';
import { LOGIN_PROMPT_TITLES, showLoginPrompt, useLoginAction } from './loginPrompt';
import { useMounted } from './useMounted';
import { usePostDeleteFavorites } from './usePostDeleteFavorites';

export interface ButtonFavoritesProps {
  item: RecipeListItem;
  isEnable: boolean;
  state: boolean;
  setState: (marked: boolean) => void;
  /** After a request went through: the list fetches the favourites again. */
  onFavoritePress: () => void;
}

/** The favourite pill of a recipe row: the mark changes at once, a failure sets it back. */
export function ButtonFavorites({
  item,
  isEnable,
  state,
  setState,
  onFavoritePress,
}: ButtonFavoritesProps) {
  const { palette } = useTheme();
  const isLoggedIn = $authStore.getState().isLoggedIn;
  const login = useLoginAction();
  const add = usePostSetFavorites();
  const remove = usePostDeleteFavorites();
  const mounted = useMounted();
  if (!isEnable) return null;

  const onPress = () => {
    if (!isLoggedIn) return showLoginPrompt(LOGIN_PROMPT_TITLES.favourites, login);
    const next = !state;
    setState(next);
    if (item.RecipeID === undefined || item.RecipeID === null) return;
    const request = next ? add.mutateAsync(item.RecipeID) : remove.mutateAsync(item.RecipeID);
    request.then(
      () => mounted.current && onFavoritePress(),
      () => mounted.current && setState(!next),
    );
  };

  return (
    <Box style={[styles.pill, { backgroundColor: palette.background.additional }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Избранное"
        accessibilityState={{ selected: state }}
        onPress={onPress}
      >
        {state ? (
          <IconFavouritesPress height={18} />
        ) : (
          <IconFavouritesDefault height={18} color={palette.text.primary} />
        )}
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 40,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
