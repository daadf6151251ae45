import { format, isThisYear, isToday, isValid, isYesterday, parseISO } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { EDateFormat } from './EDateFormat';

export type DateInput = Date | number | string;

function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

/** Formats in the Russian locale; a value that is not a readable date gives an empty text. */
export function formatDate(
  value: DateInput | null | undefined,
  pattern: EDateFormat | string,
): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, pattern, { locale: ru });
  } catch {
    // A pattern the formatter rejects must not take a screen down.
    return '';
  }
}

/** "Сегодня, 09:05", "Вчера, 09:05", or the day and month name (with the year outside this year). */
export function getReadableDate(value: DateInput | null | undefined, hideYear = false): string {
  const date = toDate(value);
  if (!date) return '';
  if (isToday(date)) return `Сегодня, ${formatDate(date, EDateFormat.HHmm)}`;
  if (isYesterday(date)) return `Вчера, ${formatDate(date, EDateFormat.HHmm)}`;
  if (hideYear || isThisYear(date)) return formatDate(date, EDateFormat.ddMonthHHmm);
  return formatDate(date, EDateFormat.ddMonthyyyyHHmm);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The device's offset from UTC at this moment, as "GMT+03:00". */
export function getGMTTimeZone(): string {
  const ahead = -new Date().getTimezoneOffset();
  const sign = ahead >= 0 ? '+' : '-';
  const minutes = Math.abs(ahead);
  return `GMT${sign}${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** Now, in UTC, ISO 8601 with milliseconds and "Z". */
export function getCurrentDateIso(): string {
  return new Date().toISOString();
}

/**
 * Whether `date` is no older than `other`; false when either is not a readable date. Lists
 * that run newest first put `date` before `other` exactly when this holds.
 */
export function isSameOrAfter(
  date: DateInput | null | undefined,
  other: DateInput | null | undefined,
): boolean {
  const a = toDate(date);
  const b = toDate(other);
  return a !== null && b !== null && a.getTime() >= b.getTime();
}
