export type PickerOption = { value?: unknown } & Record<string, unknown>;

const hasOwn = (value: unknown, key: string): boolean =>
  value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, key);

/**
 * The position of the chosen option, matched strictly (same kind and value):
 * by the caller's matcher, else by the selection's own `value`, else by its
 * own text field, else by taking the selection as a value itself. -1 for none.
 */
export function findSelectedIndex(
  data: readonly PickerOption[],
  selectedItem: unknown,
  label: string,
  findIndex?: (option: PickerOption, selectedItem: unknown) => boolean,
): number {
  if (findIndex && selectedItem) return data.findIndex((option) => findIndex(option, selectedItem));
  if (hasOwn(selectedItem, 'value')) {
    const wanted = (selectedItem as PickerOption).value;
    return data.findIndex((option) => option.value === wanted);
  }
  if (hasOwn(selectedItem, label)) {
    const wanted = (selectedItem as PickerOption)[label];
    return data.findIndex((option) => option[label] === wanted);
  }
  return data.findIndex((option) => option.value === selectedItem);
}
