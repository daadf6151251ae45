import { textOf } from './fields';

/**
 * An ingredient amount times `coefficient`, rounded down to hundredths. The product is first
 * corrected to 12 significant digits, so binary noise does not take a cent off: 0.29 × 100
 * is 28.999999999999996 in floating point, and 0.29 must stay 0.29.
 */
export function floorHundredths(amount: unknown, coefficient = 1): number {
  const base = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const hundredths = Number((base * coefficient * 100).toPrecision(12));
  return Math.floor(hundredths) / 100;
}

/** The amount text of an ingredient row: "по вкусу" for 0, else the amount and the unit. */
export function amountText(amount: unknown, measure: unknown, coefficient = 1): string {
  if (amount === 0) return 'по вкусу';
  return `${floorHundredths(amount, coefficient)} ${textOf(measure)}`;
}
