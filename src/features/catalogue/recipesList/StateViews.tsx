/*
 * Draws what can fill the recipe list's area instead of cards: a captioned spinner in two heights,
 * or an error text. Loading and Loading2 hold nothing themselves and only pick the variant of the
 * shared Spinning box, whose testID changes with it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { background4 } from '@/shared/ui/constants';
import { Box, Typography } from '@/shared/ui/primitives';

function Spinning({ half }: { half?: boolean }) {
  const { palette } = useTheme();
  return (
    <Box
      testID={half ? 'loading2' : 'loading'}
      style={[half ? styles.half : styles.fill, { backgroundColor: palette.background.additional }]}
    >
      <ActivityIndicator
        accessibilityLabel="Загрузка"
        size="large"
        color={palette.colors.red.main}
      />
      <Typography variant="text1" style={styles.caption}>
        Загрузка...
      </Typography>
    </Box>
  );
}

export function Loading() {
  return <Spinning />;
}

/** The sort panel's backdrop: half the height. */
export function Loading2() {
  return <Spinning half />;
}

export function ErrorIndicator({ typeOfError }: { typeOfError?: string }) {
  // The text is printed as given; without one the box still fills its area with the background
  // colour.
  return (
    <Box testID="error-indicator" style={[styles.fill, { backgroundColor: background4 }]}>
      <Typography style={styles.error}>{typeOfError}</Typography>
    </Box>
  );
}

/**
 * In `half`, flex 0.5 with no other flexible sibling takes half of the free height, because flex
 * factors summing below 1 leave the rest empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 15 },
  error: { fontSize: 25, lineHeight: 30, textAlign: 'center', paddingHorizontal: 16 },
});
