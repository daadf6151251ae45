/*
 * Draws a text button in the current theme's colours and passes its press straight to the caller.
 * It holds no state and touches no filters itself, so what gets cleared is decided by whoever
 * supplies the callback.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';

export interface ClearFiltersProps {
  onPressClear: () => void;
}

/** The filters' reset control at the right end of the header bar. */
export function ClearFilters({ onPressClear }: ClearFiltersProps) {
  const { palette } = useTheme();
  return (
    <Box testID="clear-filters" pr={16} backgroundColor={palette.background.primary}>
      <TouchableOpacity accessibilityRole="button" onPress={onPressClear}>
        <Typography
          fontFamily="Montserrat-SemiBold"
          fontSize={16}
          lineHeight={20}
          height={20}
          color={palette.text.primary}
        >
          Сброс
        </Typography>
      </TouchableOpacity>
    </Box>
  );
}
