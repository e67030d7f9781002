import { twoDigits } from '@app/helpers/dateValue';

/** A local date as the browser's date field writes it: YYYY-MM-DD. */
export function toDateInputValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

const DATE_INPUT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a YYYY-MM-DD text, or undefined for any other text (an emptied field). */
export function fromDateInputValue(text: string): Date | undefined {
  const match = DATE_INPUT.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
