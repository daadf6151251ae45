/*
 * Fills the page while a recipe is not there to show: a spinner by default, or a message with a
 * retry button once a failure is passed in. It keeps no state, so the caller goes back to the
 * spinner by leaving the failure out.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Button } from '@/shared/ui/Button';
import { Box, Typography } from '@/shared/ui/primitives';

/**
 * Message and retry come as one object, so an error cannot be shown without its button.
 */
export interface LoadingProps {
  /** A failed request: its message and a way to ask again, in place of the spinner. */
  failure?: { message: string; onRetry: () => void };
}

export function Loading({ failure }: LoadingProps = {}) {
  const { palette } = useTheme();
  return (
    <Box style={[styles.page, { backgroundColor: palette.background.additional }]}>
      {failure ? (
        <>
          <Typography variant="text1" textAlign="center" mx={6}>
            {failure.message}
          </Typography>
          <Button mt={4} onPress={failure.onRetry}>
            Повторить
          </Button>
        </>
      ) : (
        <>
          <ActivityIndicator
            accessibilityLabel="Загрузка"
            size="large"
            color={palette.background.primary}
          />
          <Typography variant="text1" mt="15px">
            Загрузка...
          </Typography>
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
