/** What the contact page's lists hold: ticket options (code and text) or order rows (value and label). */
export interface PickerItem {
  code?: unknown;
  value?: unknown;
  channel?: unknown;
  notice?: unknown;
  subject?: unknown;
  label?: unknown;
}

const TEXT_FIELDS = ['channel', 'notice', 'subject', 'label'] as const;

const isEmptyChoice = (selected: unknown): boolean =>
  selected === undefined ||
  selected === null ||
  selected === '' ||
  selected === 0 ||
  selected === false ||
  (typeof selected === 'object' && Object.keys(selected as object).length === 0);

/**
 * The index of the chosen item: the first whose code or value is the chosen
 * one; with no choice made, only an item whose value is exactly that empty
 * choice counts. −1 when none is.
 */
export function chosenIndex(data: readonly PickerItem[], selected: unknown): number {
  if (isEmptyChoice(selected)) return data.findIndex((item) => item?.value === selected);
  return data.findIndex((item) => item?.code === selected || item?.value === selected);
}

/** The item's first non-empty text among channel, notice, subject and label; the empty text for none. */
export function itemText(item: PickerItem | undefined): string {
  if (!item) return '';
  for (const field of TEXT_FIELDS) {
    const text = item[field];
    if (text !== undefined && text !== null && text !== '') return String(text);
  }
  return '';
}

/** A stable key of a list row. */
export const itemKey = (item: PickerItem, index: number): string =>
  `${index}:${String(item?.code ?? item?.value ?? '')}`;
