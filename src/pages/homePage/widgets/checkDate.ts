/** A time as the date window reads it: a text parsed, a number as epoch milliseconds, null as the epoch. */
function timeOf(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  return NaN;
}

/**
 * Whether an item lies outside its window and is to be hidden: an empty
 * window, a start not yet passed, or an end reached. A comparison with a
 * time that cannot be read holds nothing back, so an item with neither time
 * always shows and a missing server time leaves only the empty-window test.
 */
export function checkDate(now: unknown, start: unknown, end: unknown): boolean {
  const current = timeOf(now);
  const from = timeOf(start);
  const until = timeOf(end);
  if (until - from <= 0) return true;
  if (from - current >= 0) return true;
  if (until - current <= 0) return true;
  return false;
}

export default checkDate;
