import { turkishLowerCase } from '@app/helpers/turkishCase';
import { compareTurkish } from '@app/helpers/turkishOrder';
import type { FacetChoice } from '@stores/productList/framework/records';

const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The number a label starts with, its first comma read as a decimal point ("38,5" is 38.5, "2XL" is 2). */
export function leadingNumber(label: unknown): number | undefined {
  const match = LEADING_NUMBER.exec(String(label ?? '').replace(',', '.'));
  return match ? Number(match[1]) : undefined;
}

/** Sizes first by their number, then the other labels in Turkish text order. */
export function orderChoices<C extends Pick<FacetChoice, 'label'>>(choices: readonly C[]): C[] {
  const numbered: { choice: C; number: number }[] = [];
  const named: C[] = [];
  for (const choice of choices) {
    const number = leadingNumber(choice.label);
    if (number === undefined) named.push(choice);
    else numbered.push({ choice, number });
  }
  numbered.sort((a, b) => a.number - b.number);
  named.sort((a, b) => compareTurkish(String(a.label ?? ''), String(b.label ?? '')));
  return [...numbered.map((entry) => entry.choice), ...named];
}

/** The ordered choices whose label holds the typed text, case aside; all of them for an empty text. */
export function searchChoices<C extends Pick<FacetChoice, 'label'>>(
  ordered: readonly C[],
  text: string,
): C[] {
  const needle = turkishLowerCase(text);
  if (!needle) return [...ordered];
  return ordered.filter((choice) => turkishLowerCase(String(choice.label ?? '')).includes(needle));
}
