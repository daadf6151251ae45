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
  // The favourite pill is a control of its own beside the card, not inside it. The card is
  // named by its texts: the recipe's name first, then its chips.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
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
        <Text style={[tint.name, styles.name]} numberOfLines={2} testID="recipe-name">
          {textOf(item.Name)}
        </Text>
        <View style={styles.chips}>
          {chip(complexityChip(item.Complexity), tint)}
          {chip(time, tint)}
        </View>
      </TouchableOpacity>
      <ButtonFavorites
        item={item as RecipeListItem}
        isEnable={useFavourites}
        state={used}
        setState={setUsed}
        onFavoritePress={onFavoritePress}
        onLogin={onLogin}
        style={styles.pill}
      />
    </View>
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

const PADDING = 8;
const CHIP_HEIGHT = 24;
const PILL_WIDTH = 40;

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginBottom: 8 },
  // the picture and the chip row stand in the card's padding, the name below the chips
  card: {
    minHeight: PICTURE + 2 * PADDING,
    padding: PADDING,
    paddingLeft: PADDING + PICTURE + 12,
    borderRadius: 12,
  },
  picture: { position: 'absolute', left: PADDING, top: PADDING },
  chips: {
    position: 'absolute',
    top: PADDING,
    left: PADDING + PICTURE + 12,
    right: PADDING + PILL_WIDTH + 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  name: { marginTop: CHIP_HEIGHT + 8 },
  // the favourite pill stands at the far end of the chip row
  pill: { position: 'absolute', top: PADDING, right: PADDING },
  chip: {
    height: CHIP_HEIGHT,
    minWidth: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    justifyContent: 'center',
  },
});
