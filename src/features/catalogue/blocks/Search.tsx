/*
 * Draws the recipe search field and reports what is typed once typing has paused. The input holds
 * its own text and nothing is written back to it, so the parent hears of a change only through the
 * delayed callback. The filter icon is a separate button whose press is passed on at once. Layout
 * sits in a fixed style sheet and colours in one made from the theme.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { themedStyles, useTheme } from '@/app/theme';
import { Icon } from '@/shared/ui/icons/Icon';
import { TouchableOpacity } from '@/shared/ui/primitives';
import { useTrailingDebounce } from '../lib/useTrailingDebounce';
import { designWidth } from './helpers/sizes';

/**
 * Counted from the last change: each new one starts the second again.
 */
export const SEARCH_PAUSE_MS = 1000;

export interface SearchProps {
  onPressFilters: () => void;
  onChangeText: (text: string) => void;
  /** The text shown when the field is first drawn; later changes do not reach it. */
  searchtext?: string;
  /** Shows the filter icon; without it nothing there can be pressed. */
  useFavourites?: boolean;
}

/** The recipe search field: a text is delivered, trimmed, after a pause in typing. */
export function Search({ onPressFilters, onChangeText, searchtext, useFavourites }: SearchProps) {
  const theme = useTheme();
  // Trimming happens on delivery, so the field keeps the spaces the user typed: "  суп " stays on
  // screen while "суп" is reported. An emptied field is delivered too, as an empty text, which
  // lets the parent clear its search.
  const deliver = useTrailingDebounce((text: string) => onChangeText(text.trim()), SEARCH_PAUSE_MS);
  const onChange = (text: string) => deliver(text);
  const tint = tinted(theme);

  return (
    <View style={[styles.field, tint.field]}>
      <TextInput
        accessibilityLabel="Искать рецепт"
        placeholder="Искать рецепт"
        placeholderTextColor={theme.palette.text.tertiary}
        defaultValue={searchtext}
        onChangeText={onChange}
        numberOfLines={1}
        style={[styles.input, tint.input]}
      />
      {useFavourites ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Фильтры"
          onPress={onPressFilters}
        >
          <Icon name="IconFilter" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Holds only what depends on the palette; sizes belong in the sheet below.
 */
const tinted = themedStyles(({ palette }) =>
  StyleSheet.create({
    field: { backgroundColor: palette.background.primary },
    input: { color: palette.text.primary },
  }),
);

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: designWidth(305),
    height: 56,
    borderRadius: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  input: {
    width: designWidth(275),
    flexShrink: 1,
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
  },
});
