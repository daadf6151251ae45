/*
 * Formats three nutrition values as gram texts and shows them as a row of cards, or draws nothing
 * when the caller switches the block off.
 */
import React from 'react';
import { InfoCards } from '../InfoCards';

export interface ProteinFatCarbohydratesProps {
  protein?: number | null;
  fat?: number | null;
  carbohydrates?: number | null;
  visibleProteinFatCarbohydrates: boolean;
}

/**
 * A missing value reads "0 г", the same as a real zero.
 */
const grams = (value: number | null | undefined) => `${value ?? 0} г`;

/** Nutrition per 100 g, as the record holds it. */
export function ProteinFatCarbohydrates({
  protein,
  fat,
  carbohydrates,
  visibleProteinFatCarbohydrates,
}: ProteinFatCarbohydratesProps) {
  if (!visibleProteinFatCarbohydrates) return null;
  return (
    <InfoCards
      cards={[
        { value: grams(protein), label: 'Белки' },
        { value: grams(fat), label: 'Жиры' },
        { value: grams(carbohydrates), label: 'Углеводы' },
      ]}
    />
  );
}
