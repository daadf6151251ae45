/**
 * Writes a count with the Russian noun form it calls for. The last digit decides, but 11 to 14
 * take the many form: 22 gives "22 фильтра", 112 gives "112 фильтров". Negative and fractional
 * numbers keep the first form.
 */
type Forms = readonly [one: string, few: string, many: string];

function counted(n: number, [one, few, many]: Forms): string {
  let noun = one;
  if (Number.isInteger(n) && n >= 0) {
    const last = n % 10;
    const lastTwo = n % 100;
    if (last === 1 && lastTwo !== 11) noun = one;
    else if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) noun = few;
    else noun = many;
  }
  return `${n} ${noun}`;
}

export const countFilters = (n: number): string => counted(n, ['фильтр', 'фильтра', 'фильтров']);

export const countRecipe = (n: number): string => counted(n, ['рецепт', 'рецепта', 'рецептов']);
