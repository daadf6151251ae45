import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, Typography } from '@/shared/ui';

// Stands in for the sign-in screens until they are built.
export function AuthNavigatorConnector(): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <Box
      testID="auth-navigator"
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={3}
      backgroundColor={palette.background.primary}
    >
      <Typography variant="h1" textAlign="center" mb={2}>
        Вход
      </Typography>
      <Typography variant="text2" textAlign="center" color={palette.text.secondary}>
        Вход по номеру телефона появится в следующей версии
      </Typography>
    </Box>
  );
}
