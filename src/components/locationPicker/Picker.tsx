import type { TranslationObject } from '@app/config/staticTextMaps';
import { Picker as KitPicker, type PickerProps } from '@kit/inputs/Picker';
import type { PickerOption } from '@kit/inputs/pickerIndex';

type Item = { value?: unknown };

export interface LocationPickerProps<T extends Item> extends Omit<
  PickerProps<PickerOption>,
  'data' | 'onSelect' | 'findIndex' | 'fieldLabel' | 'boldRows'
> {
  data?: readonly T[];
  /** The selected value, or an object whose `value` is the selected value. */
  selectedItem?: unknown;
  onSelect?: (item: T) => void;
  /** The first four rows in bold (the priority cities). */
  bold?: boolean;
}

const BOLD_ROWS = 4;

const valueOf = (selectedItem: unknown): unknown =>
  selectedItem !== null && typeof selectedItem === 'object' && 'value' in selectedItem
    ? (selectedItem as { value: unknown }).value
    : selectedItem;

// A place is the same place only by its value, never by a name that merely matches.
const sameValue = (item: PickerOption, selectedItem: unknown) => item.value === valueOf(selectedItem);

const titleLabel = (title: TranslationObject | string | undefined): TranslationObject =>
  typeof title === 'string' || title === undefined ? { tr: title ?? '' } : title;

/** The kit's picker for places: a choice is compared by its value and the field is named by the list's title. */
export function Picker<T extends Item>({
  data,
  onSelect,
  bold = false,
  headerTitle = '',
  ...props
}: LocationPickerProps<T>) {
  return (
    <KitPicker<PickerOption>
      {...props}
      // A place record is read by its fields, like any option.
      data={data as readonly PickerOption[] | undefined}
      onSelect={onSelect ? (option) => onSelect(option as T) : undefined}
      headerTitle={headerTitle}
      findIndex={sameValue}
      fieldLabel={titleLabel(headerTitle)}
      boldRows={bold ? BOLD_ROWS : 0}
    />
  );
}

export default Picker;
