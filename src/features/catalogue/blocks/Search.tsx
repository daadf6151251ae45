import React from 'react';
import { TextInput } from 'react-native';
import { useTheme } from '@/app/theme';
import { Icon } from '@/shared/ui/icons/Icon';
import { Box, TouchableOpacity } from '@/shared/ui/primitives';
import { useTrailingDebounce } from '../lib/useTrailingDebounce';
import { designWidth } from './helpers/sizes';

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
  const { palette } = useTheme();
  const deliver = useTrailingDebounce((text: string) => onChangeText(text.trim()), SEARCH_PAUSE_MS);
  const onChange = (text: string) => deliver(text);

  return (
    <Box
      alignSelf="center"
      flexDirection="row"
      alignItems="center"
      width={designWidth(305)}
      height={56}
      borderRadius={12}
      style={{ marginBottom: 8 }}
      px={12}
      backgroundColor={palette.background.primary}
    >
      <TextInput
        accessibilityLabel="Искать рецепт"
        placeholder="Искать рецепт"
        placeholderTextColor={palette.text.tertiary}
        defaultValue={searchtext}
        onChangeText={onChange}
        numberOfLines={1}
        style={{
          width: designWidth(275),
          flexShrink: 1,
          fontFamily: 'Montserrat-Medium',
          fontSize: 16,
          color: palette.text.primary,
        }}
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
    </Box>
  );
}
