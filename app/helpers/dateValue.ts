import { parseDateKey } from './dateKey';

export type DateInput = Date | string | number;

/**
 * Reads a date, a date text or a time in milliseconds; null when it is no
 * valid date. The back end's own shapes (six-digit fractions among them) are
 * read by hand, since not every engine's parser takes them.
 */
export function toValidDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const known = parseDateKey(value);
    if (known) return known;
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

// Day-month-year with one or two digits for day and month: "5-3-2024", "05-03-2024".
const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** The parts of a day-month-year text, or null for any other text. */
export function dayMonthYearParts(value: unknown): { day: number; month: number; year: number } | null {
  if (typeof value !== 'string') return null;
  const match = DAY_MONTH_YEAR.exec(value);
  if (!match) return null;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}
