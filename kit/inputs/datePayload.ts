import { formatDate } from '@app/helpers/dayMonthYear';

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/** What the date field reports: the year-month-day text and its parts, two-digit day and month. */
export function datePayload(date: Date): [string, DateParts] {
  const [day, month, year] = formatDate(date, '.').split('.');
  return [`${year}-${month}-${day}`, { day, month, year }];
}
