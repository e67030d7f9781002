import { formatDate } from '@app/helpers/dayMonthYear';
import { dayMonthYearParts, toValidDate, type DateInput } from '@app/helpers/dateValue';

const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function localDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/**
 * The calendar day a caller's date stands for. Day texts ("1990-05-17",
 * "17-05-1990") are read as local days, so a birth date never moves by a
 * day with the phone's time zone; other shapes go through the shared date
 * reader. Null for anything that is no date.
 */
export function fieldDate(value: DateInput | null | undefined): Date | null {
  if (typeof value === 'string') {
    const ymd = YEAR_MONTH_DAY.exec(value.trim());
    if (ymd) return localDate(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
    const dmy = dayMonthYearParts(value.trim());
    if (dmy) return localDate(dmy.year, dmy.month, dmy.day);
  }
  return toValidDate(value);
}

export interface TakenDate {
  day: string;
  month: string;
  year: string;
}

/** What the field tells its caller of a taken date: "YYYY-MM-DD" and its parts, whatever the shown separator. */
export function takenDate(date: Date): { text: string; parts: TakenDate } {
  const [day, month, year] = formatDate(date, '.').split('.');
  return { text: `${year}-${month}-${day}`, parts: { day, month, year } };
}
