/*
 * Turns a recipe's ingredients into plain text and opens the share dialog with it. The button
 * builds the text at the moment of the press, from the props of the latest render, and a failed
 * share ends as an alert. The text builder is exported apart from the button and takes unknown
 * values, reading them through the field helpers.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { Alert } from '@/platform/alert';
import { Share } from '@/platform/share';
import { Icon } from '@/shared/ui/icons/Icon';
import { TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { amountText } from '../lib/amount';
import { listOf, textOf } from '../lib/fields';
import type { IngredientListItem } from '../model';

export const SHARE_RECIPE_TITLE = 'Поделиться рецептом';

/** The recipe's name, an empty line, then one line per ingredient with its amount. */
export function ingredientsText(name: unknown, ingredientList: unknown): string {
  // Each row carries its own line break, so the rows are joined with nothing between them and the
  // text ends with a break: Вода, 1.5 and л give "Вода 1.5 л" and a new line. A null entry still
  // makes a row.
  const rows = listOf<Partial<IngredientListItem> | null>(ingredientList).map(
    (item) => `${textOf(item?.Ingredient)} ${amountText(item?.Amount, item?.Measure)}\n`,
  );
  return `${textOf(name)}\n\n${rows.join('')}`;
}

export interface CopyIngredientsButtonProps {
  name: unknown;
  ingredientList?: readonly IngredientListItem[] | null;
}

/** Shares the recipe's ingredient list as it stands in the record, not scaled by portions. */
export function CopyIngredientsButton({ name, ingredientList }: CopyIngredientsButtonProps) {
  const { palette } = useTheme();
  const onPress = () => {
    // Only a missing list stops the press; an empty one goes on and shares the name alone.
    if (!ingredientList) return;
    Share.share({
      message: ingredientsText(name, ingredientList),
      title: SHARE_RECIPE_TITLE,
    }).catch((error: unknown) =>
      Alert.alert(error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Копировать"
      onPress={onPress}
      style={{ alignItems: 'center' }}
    >
      <Icon name="IconCopyToClipboard" size={24} />
      <Typography
        fontFamily="Montserrat-Medium"
        fontSize={11}
        lineHeight={16}
        color={palette.text.secondary}
      >
        Копировать
      </Typography>
    </TouchableOpacity>
  );
}
