import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedStyles, useTheme } from '@/app/theme';
import { Platform } from '@/platform/os';
import { Box, TouchableOpacity, typographyStyle } from '@/shared/ui/primitives';
import { FastImgContainer } from '../blocks/FastImgContainer';
import type { RecipeListItem } from '../model';
import { complexityChip, type RecipeRow } from './listData';
import { roundingTime } from '../components/items/IngredienstList/roundingTime';
import { ButtonFavorites } from '../favourites/ButtonFavorites';
import { addressOf, textOf } from '../lib/fields';

export type OnPressRecipeItem = (
  recipeTranslateId: number | undefined,
  item: RecipeRow,
  used: boolean,
  setStateHeader: (used: boolean) => void,
) => void;

export interface ItemRecipeProps {
  item: RecipeRow;
  /** The list's mode flag: true in search mode. */
  isFavourite: boolean;
  onPressRecipeItem: OnPressRecipeItem;
  onFavoritePress: () => void;
  /** "Войти" of the favourite button's sign-in prompt. */
  onLogin: () => void;
  /** Shows the card's favourite button. */
  useFavourites?: boolean;
}

const PICTURE = 80;

// A list draws many cards: their theme styles are prepared once, and the card draws plain
// views and texts rather than the kit's wrappers around them.
const tinted = themedStyles((theme) => ({
  ...StyleSheet.create({
    card: { backgroundColor: theme.palette.background.primary },
    chip: { backgroundColor: theme.palette.background.additional },
  }),
  chipText: typographyStyle(theme, 'caption1', theme.palette.text.secondary),
  name: typographyStyle(theme, 'title2'),
}));

function chip(text: string, tint: ReturnType<typeof tinted>) {
  return (
    <View style={[styles.chip, tint.chip]}>
      <Text style={tint.chipText}>{text}</Text>
    </View>
  );
}

/** The favourite mark, taken afresh whenever the row at this position changes. */
function useMark(item: RecipeRow): [boolean, (used: boolean) => void] {
  const initial = item.Favourite === true;
  const [mark, setMark] = useState({ id: item.id, from: initial, used: initial });
  let current = mark;
  if (mark.id !== item.id || mark.from !== initial) {
    current = { id: item.id, from: initial, used: initial };
    setMark(current);
  }
  const setUsed = (used: boolean) => setMark((state) => ({ ...state, used }));
  return [current.used, setUsed];
}

export function ItemRecipeS({
  item,
  isFavourite,
  onPressRecipeItem,
  onFavoritePress,
  onLogin,
  useFavourites = true,
}: ItemRecipeProps) {
  const tint = tinted(useTheme());
  const [used, setUsed] = useMark(item);
  if (item.CookingTimeminute == null && item.PreviewMediaUrl == null) {
    const base = Platform.OS === 'ios' ? 230 : 240;
    return <Box testID="recipe-spacer" height={base + (isFavourite === true ? 0 : 130)} />;
  }
  const time = item.CookingTimeminute == null ? '0' : roundingTime(item.CookingTimeminute);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.Name)}
      testID="recipe-card"
      onPress={() => onPressRecipeItem(item.id, item, used, setUsed)}
      style={[styles.card, tint.card]}
    >
      <FastImgContainer
        uri={addressOf(item.PreviewMediaUrl)}
        width={PICTURE}
        height={PICTURE}
        borderRadius={8}
        style={styles.picture}
      />
      <View style={styles.chips}>
        {chip(complexityChip(item.Complexity), tint)}
        {chip(time, tint)}
        <ButtonFavorites
          item={item as RecipeListItem}
          isEnable={useFavourites}
          state={used}
          setState={setUsed}
          onFavoritePress={onFavoritePress}
          onLogin={onLogin}
          style={styles.end}
        />
      </View>
      <Text style={tint.name} numberOfLines={2}>
        {textOf(item.Name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Drawn again only for another record at its position (its id), or when the favourites
 * that arrived after it mark the record otherwise.
 */
export const ItemRecipe = React.memo(
  ItemRecipeS,
  (prev, next) => prev.item.id === next.item.id && prev.item.Favourite === next.item.Favourite,
);

const styles = StyleSheet.create({
  // the picture stands in the card's padding on the left, the texts beside it
  card: {
    minHeight: PICTURE + 2 * 8,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 8,
    paddingLeft: 8 + PICTURE + 12,
    borderRadius: 12,
    gap: 8,
  },
  picture: { position: 'absolute', left: 8, top: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // the favourite pill stands at the row's far end
  end: { marginLeft: 'auto' },
  chip: {
    height: 24,
    minWidth: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    justifyContent: 'center',
  },
});
