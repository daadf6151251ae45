// Stand-ins for the recipe page's parts the list draws, until the recipe page lands.
import React from 'react';
import { setFirstOpen } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/shared/ui/Button';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import type { RecipeListItem } from '../model';

export interface ButtonFavoritesProps {
  item: RecipeListItem;
  isEnable: boolean;
  state: boolean;
  setState: (marked: boolean) => void;
  onFavoritePress: () => void;
}

/**
 * Keeps no mark of its own: a press hands the opposite of `state` to `setState`, and the look
 * changes only once the caller passes the new value back.
 */
export function ButtonFavorites({ isEnable, state, setState }: ButtonFavoritesProps) {
  if (!isEnable) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Избранное"
      accessibilityState={{ selected: state }}
      onPress={() => setState(!state)}
    >
      <Box width={40} height={24} />
    </TouchableOpacity>
  );
}

/**
 * `id` picks the message: 1 is a search that found nothing, 4 is the empty favourites with a
 * sign-in button, and any other number shows the favourites title alone.
 */
export function RecipeNotFound({
  id,
  onLogoutAction,
}: {
  id: number;
  onLogoutAction?: () => void;
}) {
  if (id === 1) {
    return (
      <Box alignItems="center" p={3}>
        <Typography variant="h1">Таких рецептов мы еще не придумали</Typography>
        <Typography>Попробуйте изменить условия поиска, или воспользуйтесь подборками</Typography>
      </Box>
    );
  }
  return (
    <Box alignItems="center" p={3}>
      <Typography variant="h1">В избранном пусто</Typography>
      {id === 4 ? (
        <>
          <Typography>Войдите, чтобы сохранять рецепты</Typography>
          <Button onPress={onLogoutAction}>Войти</Button>
        </>
      ) : null}
    </Box>
  );
}

/**
 * Rounds to the nearest whole minute, so 12.5 reads "13 мин" and 0.4 reads "0 мин".
 */
export function roundingTime(minutes: number): string {
  return `${Math.round(minutes)} мин`;
}

/**
 * A hook, so it must be called while rendering; the function it returns is new on each call and
 * dispatches only when run.
 */
export function useLoginAction(): () => void {
  const dispatch = useAppDispatch();
  return () => dispatch(setFirstOpen(false));
}
