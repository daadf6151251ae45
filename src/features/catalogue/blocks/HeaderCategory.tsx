/*
 * Draws the title row that stands above a section and passes a press on it to the parent. The name
 * is both the visible text and the accessibility label.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { Icon } from '@/shared/ui/icons/Icon';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';

export interface HeaderCategoryProps {
  name: string;
  onPress: () => void;
}

/** A section title with an arrow; the whole row opens the section. */
export function HeaderCategory({ name, onPress }: HeaderCategoryProps) {
  const { palette } = useTheme();
  // The title flexes over the width the arrow leaves and is cut to one line, so a long name cannot
  // push the arrow out of the row. The 28 point icon is centred in a box 24 wide.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={{ width: '100%', height: 56, flexDirection: 'row', alignItems: 'center' }}
    >
      <Typography
        flex={1}
        width={327}
        numberOfLines={1}
        fontFamily="Montserrat-SemiBold"
        fontSize={22}
        lineHeight={28}
        color={palette.text.primary}
      >
        {name}
      </Typography>
      <Box width={24} height={28} alignItems="center" justifyContent="center">
        <Icon name="IconArrowRightOff" size={28} />
      </Box>
    </TouchableOpacity>
  );
}
