/*
 * Draws a centred card with a hat icon in a round badge and two single-line texts beside it. It
 * keeps no state: the texts come from the props and the colours from the current theme, while the
 * sizes are fixed in the style sheet when the module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { deviceWidth } from '@/shared/ui/constants';
import { Box, Icon, Typography } from '@/shared/ui/primitives';

export interface ComplexityRecipeProps {
  complexityName?: string;
  complexityText?: string;
}

/**
 * An absent text is drawn as an empty string, so the card and its badge appear even with no data.
 */
export function ComplexityRecipe({ complexityName, complexityText }: ComplexityRecipeProps) {
  const { palette } = useTheme();
  return (
    <Box style={[styles.card, { backgroundColor: palette.background.additional }]}>
      <Box style={[styles.badge, { backgroundColor: palette.background.primary }]}>
        <Icon name="IconLogoRecipeShlyapa" size={24} />
      </Box>
      <Box flex={1} ml={3}>
        <Typography variant="title2" numberOfLines={1}>
          {complexityName ?? ''}
        </Typography>
        <Typography variant="caption1" color={palette.text.tertiary} numberOfLines={1}>
          {complexityText ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * At a deviceWidth of 375 the card is 359 wide, which leaves 8 on either side once centred.
 */
const styles = StyleSheet.create({
  card: {
    width: (359 / 375) * deviceWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
