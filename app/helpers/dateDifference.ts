import { dayMonthYearParts, toValidDate, type DateInput } from './dateValue';
import { writeTurkishLongDate } from './longDate';

const DAY_MS = 86400000;

const calendarDay = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Whole calendar days between today and the given date text, both taken in
 * the device's time zone, never negative; null for anything that is not a
 * date text.
 */
export function daysDiff(value: unknown, today: Date = new Date()): number | null {
  if (typeof value !== 'string') return null;
  const date = toValidDate(value);
  if (!date) return null;
  return Math.abs(Math.round((calendarDay(today) - calendarDay(date)) / DAY_MS));
}

/** The Turkish long date, as in "5 Ocak 2024"; the empty text for no valid date. */
export function formatDate(value: DateInput | null | undefined): string {
  const date = toValidDate(value);
  return date ? writeTurkishLongDate(date) : '';
}

/** A day-month-year text is a local calendar date; anything else is read as a date directly. */
function readDay(value: DateInput): Date | null {
  const parts = dayMonthYearParts(value);
  if (!parts) return toValidDate(value);
  const date = new Date(parts.year, parts.month - 1, parts.day);
  return date.getDate() === parts.day && date.getMonth() === parts.month - 1 ? date : null;
}

/**
 * Whole days between two dates, rounded up; null when either is missing or
 * no date. Two day-month-year texts are counted as calendar days, so a
 * daylight-saving change between them cannot add a day.
 */
export function calculateDayDifference(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): number | null {
  if (!first || !second) return null;
  const from = readDay(first);
  const to = readDay(second);
  if (!from || !to) return null;
  if (dayMonthYearParts(first) && dayMonthYearParts(second)) {
    return Math.abs(calendarDay(to) - calendarDay(from)) / DAY_MS;
  }
  return Math.ceil(Math.abs(to.getTime() - from.getTime()) / DAY_MS);
}
