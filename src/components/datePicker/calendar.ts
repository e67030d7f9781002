import { TURKISH_MONTHS } from '@app/helpers/turkishMonths';

/** One row of a date wheel. Month rows also carry the month's length in the year shown. */
export interface WheelEntry<Value = number | string> {
  index: number;
  value: Value;
  label: string;
  days?: number;
}

export interface MonthEntry extends WheelEntry<string> {
  days: number;
}

export const FIRST_YEAR = 1900;
const DAYS_ON_WHEEL = 31;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The length of a month (index 0 to 11): day 0 of the following month is its last day. */
export function getDaysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The twelve month rows of one year, with Turkish names and that year's lengths. */
export function getMonthsAndDays(year: number): MonthEntry[] {
  return TURKISH_MONTHS.map((name, index) => ({
    index,
    value: name,
    label: name,
    days: getDaysInMonth(year, index),
  }));
}

/** The day wheel always offers 31 rows, whatever the month; the bound rules trim the choice. */
export const DAY_ENTRIES: readonly WheelEntry<number>[] = Array.from(
  { length: DAYS_ON_WHEEL },
  (_, index) => ({
    index,
    value: index + 1,
    label: String(index + 1),
  }),
);

/** Year rows from 1900 to `todayYear`: a birth date cannot lie in the future. */
export function yearEntries(todayYear: number): WheelEntry<number>[] {
  const count = todayYear + 1 - FIRST_YEAR;
  return Array.from({ length: count }, (_, index) => ({
    index,
    value: FIRST_YEAR + index,
    label: String(FIRST_YEAR + index),
  }));
}
