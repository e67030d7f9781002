// The shapes the back end sends dates in: ISO instants with six, five or no
// fraction digits and "Z", and DD/MM/YYYY.
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{6}|\d{5}))?Z$/;
const SLASHED_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export function isValidDateFormat(text: unknown): text is string {
  return typeof text === 'string' && (ISO_INSTANT.test(text) || SLASHED_DAY.test(text));
}

/**
 * Reads the accepted shapes by hand, since engines differ on fractions of
 * more than three digits; a date that does not exist (31/02/2024) is null.
 */
export function parseDateKey(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const iso = ISO_INSTANT.exec(text);
  if (iso) {
    const [year, month, day, hour, minute, second] = iso.slice(1, 7).map(Number);
    const ms = Number((iso[7] ?? '0').padEnd(3, '0').slice(0, 3));
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    const exists =
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day &&
      date.getUTCHours() === hour &&
      date.getUTCMinutes() === minute &&
      date.getUTCSeconds() === second;
    return exists ? date : null;
  }
  const slashed = SLASHED_DAY.exec(text);
  if (slashed) {
    const [day, month, year] = slashed.slice(1, 4).map(Number);
    const date = new Date(year, month - 1, day);
    const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return exists ? date : null;
  }
  return null;
}

export function isDate(value: unknown): value is string {
  return parseDateKey(value) !== null;
}

/**
 * A recognised date text written in the Turkish locale with the given
 * options, in the device's time zone; any other value comes back unchanged.
 */
export function formatKey<T>(value: T, options?: Intl.DateTimeFormatOptions): T | string {
  const date = parseDateKey(value);
  if (!date) return value;
  return new Intl.DateTimeFormat('tr-TR', options).format(date) || '';
}
