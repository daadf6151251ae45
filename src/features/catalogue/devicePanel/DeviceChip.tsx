import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';

export interface DeviceChipProps {
  /** A chip of the device choice: one of them is chosen. Without it the chip is a plain button. */
  used?: boolean;
  caption: string;
  subCaption?: string;
  icon: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A square chip of the device panel: an icon well over a caption of up to two lines. */
export function DeviceChip({ used, caption, subCaption, icon, onPress, testID }: DeviceChipProps) {
  const { palette } = useTheme();
  const background = palette.background.primary;
  return (
    // Named by its texts, as they are read on screen.
    <TouchableOpacity
      testID={testID}
      {...(used === undefined
        ? { accessibilityRole: 'button' as const }
        : { accessibilityRole: 'radio' as const, accessibilityState: { checked: used } })}
      onPress={onPress}
      style={{
        width: 112,
        height: 112,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: used ? palette.colors.red.main : background,
        backgroundColor: background,
        padding: 10,
        marginRight: 8,
      }}
    >
      <Box
        width={44}
        height={44}
        borderRadius={22}
        alignItems="center"
        justifyContent="center"
        backgroundColor={palette.background.additional}
      >
        {icon}
      </Box>
      <Typography
        style={{ marginTop: 8 }}
        numberOfLines={2}
        fontFamily="Montserrat-SemiBold"
        fontSize={13}
        lineHeight={16}
        color={palette.text.primary}
      >
        {caption}
      </Typography>
      {subCaption ? (
        <Typography
          numberOfLines={1}
          fontFamily="Montserrat-Medium"
          fontSize={11}
          lineHeight={14}
          color={palette.text.secondary}
        >
          {subCaption}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}
