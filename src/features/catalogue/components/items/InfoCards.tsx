// The row of small value cards shared by the nutrition and ingredient blocks.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { deviceWidth } from '@/shared/ui/constants';
import { Box, Typography } from '@/shared/ui/primitives';

/**
 * Shares of a 375-point design, computed once at module load. At a deviceWidth of 375, three cards
 * and two gaps take 3 × 110 + 2 × 8 = 346; with the row's padding of 24 that is 370, so they fit.
 */
const CARD_WIDTH = (110 / 375) * deviceWidth;
const CARD_GAP = (8 / 375) * deviceWidth;

/**
 * The label doubles as the React key, so no two cards in a row may share one.
 */
export interface InfoCardValue {
  value: string;
  label: string;
}

/**
 * The gap goes before each card but the first, so the row's edges keep only its own padding.
 */
export function InfoCards({ cards }: { cards: InfoCardValue[] }) {
  const { palette } = useTheme();
  return (
    <Box style={styles.row}>
      {cards.map(({ value, label }, index) => (
        <Box
          key={label}
          style={[
            styles.card,
            { backgroundColor: palette.background.additional },
            index > 0 && { marginLeft: CARD_GAP },
          ]}
        >
          <Typography variant="title2">{value}</Typography>
          <Typography variant="caption1" color={palette.text.tertiary}>
            {label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * `flexGrow` shares out the room left over, so a row with fewer cards still fills its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 8 },
  card: {
    width: CARD_WIDTH,
    flexGrow: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
