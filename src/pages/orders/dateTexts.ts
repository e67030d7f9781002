import { formatKey } from '@app/helpers/dateKey';

const DATE_AND_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** A recognised date as Turkish date and time text; any other value as it came. */
export function orderDateText(value: unknown): string {
  const text = formatKey(value, DATE_AND_TIME);
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}
