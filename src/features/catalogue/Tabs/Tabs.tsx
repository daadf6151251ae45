import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, Typography } from '@/shared/ui/primitives';

export interface TabsProps {
  navigation?: unknown;
}

/** The main frame; its tab bar and stacks come with the catalogue screens. */
export function Tabs(_props: TabsProps) {
  const { palette } = useTheme();
  return (
    <Box
      testID="tabs"
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={palette.background.primary}
    >
      <Typography variant="title1">Готовим с Brimsal</Typography>
    </Box>
  );
}
