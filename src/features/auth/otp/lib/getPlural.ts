/** The Russian plural form for `n`: 1 попытка, 2 попытки, 5 попыток. */
export function getPlural(n: number, one: string, few: string, many: string): string {
  const m = Math.abs(n) % 100;
  if (m >= 5 && m <= 20) return many;
  const last = m % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
