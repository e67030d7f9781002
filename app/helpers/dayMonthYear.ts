import { dayMonthYearParts, toValidDate, twoDigits, type DateInput } from './dateValue';

/**
 * The local date as two-digit day, two-digit month and full year joined by
 * the separator: 05-03-2024, or 05.03.2024 with ".". The empty text for no
 * valid date.
 */
export function formatDate(value: DateInput | null | undefined, separator: string = '-'): string {
  const date = toValidDate(value);
  if (!date) return '';
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join(separator);
}

/** The local time as HH:MM; the empty text for no valid date. */
export function formatTime(value: DateInput | null | undefined): string {
  const date = toValidDate(value);
  if (!date) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** A birth date as D-M-YYYY: such a text is kept as it is, anything else is written by `formatDate`. */
export function toLocaleBirthdate(value: string = ''): string {
  if (!value || dayMonthYearParts(value)) return value ?? '';
  return formatDate(value, '-');
}
