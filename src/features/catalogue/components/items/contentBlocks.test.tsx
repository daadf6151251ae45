/*
 * Renders the ingredient, nutrition and complexity blocks from small hand-made records and
 * compares the texts on screen with exact strings. The ingredient tests build their records
 * through one factory, so a case names just the fields it depends on. The time formatter is also
 * called directly, which covers inputs such as negative numbers and NaN without drawing anything.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/shared/ui/testing';
import type { RecipeDetails } from '../../model';
import { ComplexityRecipe } from './ComplexityRecipe';
import { IngredienstList, roundingTime } from './IngredienstList';
import { ProteinFatCarbohydrates } from './ProteinFatCarbohydrates';

const recipe = (fields: Partial<RecipeDetails>): RecipeDetails => ({
  RecipeID: 1,
  Name: 'Омлет',
  ...fields,
});

describe('ingredient block', () => {
  // The stored amount is 250 in each row, so the count alone accounts for the printed 250, 125 or
  // 500. A count of 0 has the same outcome as a missing one: 125 and no portions card.
  it.each([
    ['4 portions', 4, ['250 г'], true],
    ['0 portions', 0, ['125 г'], false],
    ['no portion count', undefined, ['125 г'], false],
    ['a quarter of a portion', 0.25, ['500 г'], true],
  ])('scales amounts for %s', (_case, countportion, amounts, portionsCard) => {
    renderWithTheme(
      <IngredienstList
        data={recipe({
          countportion,
          IngredientList: [{ Ingredient: 'Яйца', Amount: 250, Measure: 'г' }],
        })}
      />,
    );
    expect(screen.getAllByText(/ г$/).map((node) => node.props.children)).toEqual(amounts);
    expect(screen.queryByText('Порций') !== null).toBe(portionsCard);
    if (portionsCard) expect(screen.getByText(String(countportion))).toBeTruthy();
  });

  it('lists the rows by name in the record itself, so later readers find that order', () => {
    const data = recipe({
      countportion: 2,
      cookingtimeminute: 85,
      IngredientList: [
        { Ingredient: 'Соль', Amount: 0, Measure: 'г' },
        { Ingredient: 'Вода', Amount: 0.29, Measure: 'л' },
        { Ingredient: 'Яйца', Amount: 2, Measure: 'шт.' },
      ],
    });
    renderWithTheme(<IngredienstList data={data} />);
    // Read back from the record after rendering: the new order has to be in the caller's own data,
    // not just in the rows drawn, which the next check covers.
    expect(data.IngredientList?.map((item) => item.Ingredient)).toEqual(['Вода', 'Соль', 'Яйца']);
    expect(screen.getAllByText(/^(Вода|Соль|Яйца)$/).map((n) => n.props.children)).toEqual([
      'Вода',
      'Соль',
      'Яйца',
    ]);
    // An amount above 0 keeps its decimals, while the salt's stored 0 is worded as "to taste". The
    // 85 minutes split into 60 and 25.
    expect(screen.getByText('0.29 л')).toBeTruthy();
    expect(screen.getByText('по вкусу')).toBeTruthy();
    expect(screen.getByText('1 ч 25 мин')).toBeTruthy();
    // no calories given
    expect(screen.queryByText('на 100г')).toBeNull();
  });

  it('shows the cards without rows, and a time of 0, when the record has neither', () => {
    renderWithTheme(<IngredienstList data={recipe({ kkal: 120 })} />);
    expect(screen.getByText('Ингредиенты')).toBeTruthy();
    expect(screen.getByText('120 ккал')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The pattern catches texts that open with a digit or a dot, so a stray amount row would show
    // up as a third entry.
    expect(screen.getAllByText(/^[\d.]+/).map((n) => n.props.children)).toEqual(['120 ккал', '0']);
  });
});

describe('roundingTime', () => {
  // 95 splits into 60 + 35. 59.6 must be rounded before the split, or it would read as 60 minutes
  // instead of one hour.
  it.each([
    [0, '0 мин'],
    [25, '25 мин'],
    [60, '1 ч'],
    [95, '1 ч 35 мин'],
    [59.6, '1 ч'],
    [-5, '0 мин'],
    [Number.NaN, '0 мин'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(roundingTime(minutes)).toBe(text);
  });
});

describe('nutrition and complexity', () => {
  it('shows values as stored, absent ones as 0, and nothing when hidden', () => {
    const { rerender } = renderWithTheme(
      <ProteinFatCarbohydrates
        protein={7.25}
        fat={null}
        carbohydrates={12.5}
        visibleProteinFatCarbohydrates
      />,
    );
    expect(screen.getAllByText(/ г$/).map((n) => n.props.children)).toEqual([
      '7.25 г',
      '0 г',
      '12.5 г',
    ]);
    expect(screen.getByText('Углеводы')).toBeTruthy();
    rerender(<ProteinFatCarbohydrates protein={7.25} visibleProteinFatCarbohydrates={false} />);
    expect(screen.queryByText('Белки')).toBeNull();
  });

  it('keeps the complexity card with empty texts', () => {
    renderWithTheme(<ComplexityRecipe complexityName="Простой рецепт" complexityText="" />);
    expect(screen.getByText('Простой рецепт')).toBeTruthy();
  });
});
