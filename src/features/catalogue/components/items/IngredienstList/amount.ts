/**
 * An amount rounded down to hundredths. The product is first read back at twelve digits, so
 * that 0.29, stored as 0.28999…, stays 0.29 and is not cut to 0.28.
 */
export function floorHundredths(value: number): number {
  return Math.floor(Number((value * 100).toPrecision(12))) / 100;
}

/** The amount column of an ingredient row: "по вкусу" for 0, else the scaled amount and unit. */
export function amountText(amount: number | undefined, coefficient: number, measure?: string) {
  if (amount === 0) return 'по вкусу';
  const value = String(floorHundredths((amount ?? 0) * coefficient));
  return measure ? `${value} ${measure}` : value;
}
