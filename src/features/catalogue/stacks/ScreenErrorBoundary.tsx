import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { ErrorBoundary, type FallbackProps } from '@/platform/ErrorBoundary';
import { logger } from '@/shared/lib/logger';
import { Button } from '@/shared/ui/Button';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { Box, Typography } from '@/shared/ui/primitives';
import { SCREEN_ERROR_RETRY, SCREEN_ERROR_TEXT, SCREEN_ERROR_TITLE } from '../texts';

export interface ScreenNavigation {
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: { header: () => React.ReactNode; headerShown?: boolean }): void;
}

/** A screen that could not be drawn: a word to the user, never the failure itself. */
export function ScreenError({ onRetry }: { onRetry: () => void }) {
  const { palette } = useTheme();
  return (
    <Box
      testID="screen-error"
      style={[styles.page, { backgroundColor: palette.background.additional }]}
    >
      <Typography variant="h1" textAlign="center">
        {SCREEN_ERROR_TITLE}
      </Typography>
      <Typography variant="text2" textAlign="center" color={palette.text.secondary} mt={2}>
        {SCREEN_ERROR_TEXT}
      </Typography>
      <Button mt={4} onPress={onRetry}>
        {SCREEN_ERROR_RETRY}
      </Button>
    </Box>
  );
}

export interface ScreenErrorBoundaryProps {
  navigation: ScreenNavigation;
  /** The header title of the screen. */
  title?: string;
  children: React.ReactNode;
}

/**
 * Keeps a screen's failure inside that screen: the stack, the tab bar and the other tabs go
 * on. A screen below others gets a header whose back control leaves it, as it may have
 * failed before it installed its own.
 */
export function ScreenErrorBoundary({ navigation, title, children }: ScreenErrorBoundaryProps) {
  const Fallback = useMemo(
    () =>
      function ScreenFallback({ resetError }: FallbackProps) {
        // After the failed screen's own clean-up, which takes its options with it.
        useEffect(() => {
          if (!navigation.canGoBack()) return;
          navigation.setOptions({
            headerShown: true,
            header: () => <HeaderPage navigation={navigation} textHeader={title} />,
          });
        }, []);
        return <ScreenError onRetry={resetError} />;
      },
    [navigation, title],
  );
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={reportFailure}>
      {children}
    </ErrorBoundary>
  );
}

function reportFailure(error: Error, componentStack?: string | null): void {
  logger.error('screen failed to draw', { error, componentStack });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
