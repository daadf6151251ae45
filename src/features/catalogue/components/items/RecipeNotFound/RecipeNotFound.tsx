/*
 * Draws the message shown in place of an empty recipe list, with the state chosen by a numeric id.
 * A search without results has a layout of its own; the favourites states share another and differ
 * in their texts and the sign-in button. Heights derive from the device height, so the block fills
 * the space without measuring its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Button } from '@/shared/ui/Button';
import { deviceHeight } from '@/shared/ui/constants';
import { IconEmptyFavorite, IconFavouritesPress } from '@/shared/ui/icons';
import { Box, Icon, Typography } from '@/shared/ui/primitives';

export interface RecipeNotFoundProps {
  /** 1: a search without results; 2: no favourites; 4: favourites of a signed-out user. */
  id: number;
  /**
   * Called by the sign-in button alone, so it matters only for id 4.
   */
  onLogoutAction?: () => void;
}

function Title({ children }: { children: string }) {
  return (
    <Typography variant="h1" textAlign="center" mt={4}>
      {children}
    </Typography>
  );
}

function Text({ children }: { children: string }) {
  const { palette } = useTheme();
  return (
    <Typography variant="text2" textAlign="center" color={palette.text.secondary} mt={2}>
      {children}
    </Typography>
  );
}

export function RecipeNotFound({ id, onLogoutAction }: RecipeNotFoundProps) {
  const { palette } = useTheme();
  // This state takes the full device height and centres its content in it.
  if (id === 1) {
    return (
      <Box style={[styles.centred, { height: deviceHeight }]}>
        <Icon name="IconZesta" size={120} />
        <Title>Таких рецептов мы еще не придумали</Title>
        <Text>Попробуйте изменить условия поиска, или воспользуйтесь подборками</Text>
      </Box>
    );
  }
  // Any id other than 1 lands here, and any but 4 gets the hint about adding favourites; 2 is
  // never tested for by name.
  return (
    <Box style={[styles.top, { height: deviceHeight - 280 }]}>
      <Box alignItems="center">
        <IconEmptyFavorite />
        <Title>В избранном пусто</Title>
        {id === 4 ? (
          <Text>Войдите, чтобы сохранять рецепты</Text>
        ) : (
          <>
            <Text>Добавляйте рецепты </Text>
            <Text>с помощью </Text>
            <Box style={[styles.heart, { backgroundColor: palette.background.primary }]}>
              <IconFavouritesPress height={32} width={32} />
            </Box>
          </>
        )}
      </Box>
      {id === 4 ? (
        <Button size="large" onPress={onLogoutAction}>
          Войти
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * In `top`, `space-between` pushes the sign-in button to the bottom edge; with no button the
 * message stays at the top. The heart's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  top: {
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  heart: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
