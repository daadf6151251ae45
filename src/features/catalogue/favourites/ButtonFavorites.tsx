import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MutationObserver, useQueryClient } from '@tanstack/react-query';
import { themedStyles, useTheme } from '@/app/theme';
import { $authStore } from '@/shared/api/session/authStore';
import { IconFavouritesDefault, IconFavouritesPress } from '@/shared/ui/icons';
import { TouchableOpacity } from '@/shared/ui/primitives';
import { SET_FAVORITE } from '../api/favourites';
import type { RecipeListItem } from '../model';
import { LOGIN_PROMPT_TITLES, showLoginPrompt } from './loginPrompt';
import { useMounted } from './useMounted';
import { DELETE_FAVORITE } from './usePostDeleteFavorites';
import { pressedState } from '@/shared/ui/accessibility';

export interface ButtonFavoritesProps {
  item: RecipeListItem;
  isEnable: boolean;
  state: boolean;
  setState: (marked: boolean) => void;
  /** After a request went through: the list fetches the favourites again. */
  onFavoritePress: () => void;
  /** "Войти" of the sign-in prompt: the list's one login action, shared by its rows. */
  onLogin: () => void;
  /** Places the pill in its row. */
  style?: StyleProp<ViewStyle>;
}

const tinted = themedStyles(({ palette }) =>
  StyleSheet.create({ pill: { backgroundColor: palette.background.additional } }),
);

/**
 * The favourite pill of a recipe row: the mark changes at once, a failure sets it back. A
 * list draws many rows, so a row holds no request hooks of its own: the request is made
 * through the query client when the pill is pressed.
 */
export function ButtonFavorites({
  item,
  isEnable,
  state,
  setState,
  onFavoritePress,
  onLogin,
  style,
}: ButtonFavoritesProps) {
  const theme = useTheme();
  const client = useQueryClient();
  const mounted = useMounted();
  if (!isEnable) return null;

  const onPress = () => {
    if (!$authStore.getState().isLoggedIn) {
      return showLoginPrompt(LOGIN_PROMPT_TITLES.favourites, onLogin);
    }
    const next = !state;
    setState(next);
    if (item.RecipeID === undefined || item.RecipeID === null) return;
    const request = new MutationObserver(client, next ? SET_FAVORITE : DELETE_FAVORITE).mutate(
      item.RecipeID,
    );
    request.then(
      () => mounted.current && onFavoritePress(),
      () => mounted.current && setState(!next),
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Избранное"
      {...pressedState(state)}
      onPress={onPress}
      style={[styles.pill, tinted(theme).pill, style]}
    >
      {state ? (
        <IconFavouritesPress height={18} />
      ) : (
        <IconFavouritesDefault height={18} color={theme.palette.text.primary} />
      )}
    </TouchableOpacity>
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
