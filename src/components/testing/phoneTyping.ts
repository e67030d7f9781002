import { fireEvent, screen } from '@testing-library/react-native';

/** Every operator prefix from 0500 to 0599, the 050x and 055x ones among them. */
export const MOBILE_PREFIXES: readonly string[] = Array.from(
  { length: 100 },
  (_, index) => `05${String(index).padStart(2, '0')}`,
);

/** A whole number of the prefix: "0505" gives "05051234567". */
export const numberOf = (prefix: string) => `${prefix}1234567`;

/**
 * Tries each prefix on the phone entry named `label`: the rest typed key by
 * key after the shown start, then the whole number pasted after it and over
 * it. Gives the field's text after each, by prefix and way of entry, so that
 * one comparison names every prefix that went wrong.
 */
export function enterEveryPrefix(
  label: string,
  prefixes: readonly string[] = MOBILE_PREFIXES,
): Record<string, string[]> {
  const field = () => screen.getByLabelText(label);
  const change = (text: string) => fireEvent.changeText(field(), text);
  const backToStart = () => change('0 (');
  const shown: Record<string, string[]> = {};
  for (const prefix of prefixes) {
    const number = numberOf(prefix);
    const results: string[] = [];
    backToStart();
    for (const key of number.slice(2)) change(`${String(field().props.value)}${key}`);
    results.push(String(field().props.value));
    backToStart();
    change(`${String(field().props.value)}${number}`);
    results.push(String(field().props.value));
    change(number.slice(1));
    results.push(String(field().props.value));
    shown[prefix] = results;
  }
  return shown;
}

/** What `enterEveryPrefix` gives when every prefix is taken: the whole number as the field writes it. */
export function everyPrefixShown(
  written: (digits: string) => string,
  prefixes: readonly string[] = MOBILE_PREFIXES,
): Record<string, string[]> {
  const shown: Record<string, string[]> = {};
  for (const prefix of prefixes) shown[prefix] = Array(3).fill(written(numberOf(prefix)));
  return shown;
}

/** A few prefixes for whole-screen tests: the bounds, and the 050x and 055x ones the start's digits begin. */
export const EDGE_PREFIXES: readonly string[] = ['0500', '0505', '0550', '0555', '0599'];
