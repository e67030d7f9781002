const PATTERN = '0 (___) ___-____';
const LENGTH = 11;

/**
 * A mobile number in the display pattern "0 (___) ___-____". The pattern's
 * own "0" stands for the first digit whatever it is; the places after the
 * digits stay open and digits beyond the eleventh are dropped.
 */
export function formatPhone(digits: string | null | undefined): string {
  const padded = String(digits ?? '').padEnd(LENGTH, '_');
  let shown = PATTERN;
  for (const character of padded.slice(1)) {
    if (character === '_') continue;
    if (!shown.includes('_')) break;
    shown = shown.replace('_', character);
  }
  return shown;
}

/** The first value worth taking when a form is filled from a record: a flag, or anything not empty. */
export function getFirstValidData<T>(list: readonly T[]): T | undefined {
  return list.find(
    (value) =>
      typeof value === 'boolean' || (value !== undefined && value !== null && value !== '' && value !== 0),
  );
}
