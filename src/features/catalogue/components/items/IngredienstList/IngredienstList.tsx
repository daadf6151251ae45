import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { deviceWidth } from '@/shared/ui/constants';
import { Box, Divider, Typography } from '@/shared/ui/primitives';
import type { IngredientListItem, RecipeDetails } from '../../../model';
import { InfoCards, type InfoCardValue } from '../InfoCards';
import { amountText } from '../../../lib/amount';
import { listOf, textOf } from '../../../lib/fields';
import { roundingTime } from './roundingTime';

/**
 * The amounts are for `countportion` portions and are shown for half a portion's base: a
 * recipe without a portion count, or for fewer than half a portion, is scaled to 0.5.
 */
export function portionCoefficient(countportion: number | null | undefined): number {
  const base = countportion ?? 0;
  if (base >= 0.5) return 1;
  return 0.5 / (base || 1);
}

export function IngredienstList({ data }: { data: RecipeDetails }) {
  const { palette } = useTheme();
  // Recomputed from each record, so a page that shows another recipe scales it afresh.
  const koefficient = portionCoefficient(data.countportion);
  // Sorted in place: the copy button reads the same list and lists it in this order.
  const ingredients = listOf<IngredientListItem | null>(data.IngredientList);
  ingredients.sort((a, b) => textOf(a?.Ingredient).localeCompare(textOf(b?.Ingredient), 'ru'));

  const cards: InfoCardValue[] = [];
  if (data.countportion) cards.push({ value: String(data.countportion), label: 'Порций' });
  if (data.kkal) cards.push({ value: `${data.kkal} ккал`, label: 'на 100г' });
  cards.push({
    value: data.cookingtimeminute == null ? '0' : roundingTime(data.cookingtimeminute),
    label: 'Готовка',
  });

  return (
    <Box mt={2}>
      <Typography variant="h1" mx={3}>
        Ингредиенты
      </Typography>
      <InfoCards cards={cards} />
      <Divider />
      {ingredients.map((item, index) => (
        <Box key={index} style={[styles.row, { borderBottomColor: palette.layer.additional }]}>
          <Typography variant="text1" flex={1}>
            {textOf(item?.Ingredient)}
          </Typography>
          <Typography variant="text2" ml={2}>
            {amountText(item?.Amount, item?.Measure, koefficient)}
          </Typography>
        </Box>
      ))}
      <Box style={[styles.closing, { backgroundColor: palette.layer.additional }]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    width: deviceWidth - 35,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  closing: { height: 1, width: deviceWidth - 35, alignSelf: 'center' },
});
