/*
 * Pins down the small text helpers of the catalogue with tables of inputs and results: the noun
 * after a count, rounding of an amount, and the wording of an amount with its measure. Each
 * counter row runs both exported counters, since they share one rule and differ only in their
 * words.
 */
import { amountText, floorHundredths } from '../../lib/amount';
import { countFilters, countRecipe } from '.';

describe('Russian counters', () => {
  // The rows sit at the edges of the rule: 11, 12 and 14 against 21 and 22, the same again past a
  // hundred, then negatives and a fraction.
  it.each([
    [0, 'рецептов', 'фильтров'],
    [1, 'рецепт', 'фильтр'],
    [2, 'рецепта', 'фильтра'],
    [4, 'рецепта', 'фильтра'],
    [5, 'рецептов', 'фильтров'],
    [11, 'рецептов', 'фильтров'],
    [12, 'рецептов', 'фильтров'],
    [14, 'рецептов', 'фильтров'],
    [21, 'рецепт', 'фильтр'],
    [22, 'рецепта', 'фильтра'],
    [25, 'рецептов', 'фильтров'],
    [101, 'рецепт', 'фильтр'],
    [111, 'рецептов', 'фильтров'],
    [112, 'рецептов', 'фильтров'],
    [-1, 'рецепт', 'фильтр'],
    [-2, 'рецепт', 'фильтр'],
    [1.5, 'рецепт', 'фильтр'],
  ])('%p gives "%s" and "%s"', (n, recipe, filter) => {
    expect(countRecipe(n)).toBe(`${n} ${recipe}`);
    expect(countFilters(n)).toBe(`${n} ${filter}`);
  });

  it('writes large numbers without separators', () => {
    expect(countRecipe(1000)).toBe('1000 рецептов');
  });
});

describe('ingredient amounts', () => {
  // Rows such as 0.29 and 1.15 guard against binary fractions: 0.29 times 100 comes out just under
  // 29, and a bare floor would give 0.28. The coefficient applies before the rounding, so 0.333 at
  // 0.5 is 0.1665 and reads 0.16.
  it.each([
    [0.29, 1, 0.29],
    [1.239, 1, 1.23],
    [2.0, 1, 2],
    [0.333, 0.5, 0.16],
    [2.999, 1, 2.99],
    [0.333, 1, 0.33],
    [1.15, 1, 1.15],
    [4.35, 2, 8.7],
    [250, 0.5, 125],
  ])('%p at %p rounds down to %p', (amount, coefficient, expected) => {
    expect(floorHundredths(amount, coefficient)).toBe(expected);
  });

  // Zero and a missing amount differ: zero reads "по вкусу" and drops the measure, undefined
  // counts as "0 г".
  it.each([
    [0, 'г', 'по вкусу'],
    [undefined, 'г', '0 г'],
    [1.5, 'л', '1.5 л'],
    [2.0, 'шт', '2 шт'],
  ])('%p %s reads "%s"', (amount, measure, text) => {
    expect(amountText(amount, measure)).toBe(text);
  });
});
