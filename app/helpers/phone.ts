const TEMPLATE = '0 (___) ___-____';
const PLACE = '_';
const NUMBER_LENGTH = 11;

/**
 * A mobile number's digits drawn into the fixed display "0 (___) ___-____".
 * The leading "0" of the template stands for the first digit whatever it is;
 * the next ten fill the places in order, the places after the last digit stay
 * open, and any digits past the eleventh are written after the template, so a
 * number too long to be a mobile one shows as typed rather than cut to fit.
 */
export function formatPhone(digits: string | null | undefined): string {
  const input = (typeof digits === 'string' ? digits : '').padEnd(NUMBER_LENGTH, PLACE);
  let shown = TEMPLATE;
  for (const character of input.slice(1)) {
    if (character === PLACE) continue;
    const place = shown.indexOf(PLACE);
    if (place < 0) break;
    shown = `${shown.slice(0, place)}${character}${shown.slice(place + 1)}`;
  }
  return typeof digits === 'string' && digits.length > NUMBER_LENGTH
    ? shown + digits.slice(NUMBER_LENGTH)
    : shown;
}
