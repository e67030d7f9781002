import { useMemo, useState } from 'react';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { Text, TouchableOpacity, Validation, View } from '@kit/index';
import { PickerField } from '@kit/inputs/PickerField';
import { PickerModal } from '@kit/inputs/PickerModal';
import type { ClassName } from '@kit/style';

type Item = { value?: unknown };

const textOf = (item: Item, label: string): unknown => (item as Record<string, unknown>)[label];

export interface LocationPickerProps<T extends Item> {
  data?: readonly T[];
  /** Name of the item field that holds its text. */
  label?: string;
  /** The selected value, or an object whose `value` is the selected value. */
  selectedItem?: unknown;
  onSelect?: (item: T) => void;
  headerTitle?: TranslationObject | string;
  placeholder?: TranslationObject | string;
  /** False: nothing at all is drawn while the list is empty, messages included. */
  visibleOnEmpty?: boolean;
  validation?: unknown;
  validationClassName?: ClassName;
  iconName?: string;
  /** The first four rows in bold (the priority cities). */
  bold?: boolean;
  threeDotText?: boolean;
}

const EMPTY: readonly never[] = [];
const noop = () => {};
const BOLD_ROWS = 4;

function selectedIndex(data: readonly Item[], selectedItem: unknown): number {
  const wanted =
    selectedItem !== null && typeof selectedItem === 'object' && 'value' in selectedItem
      ? (selectedItem as { value: unknown }).value
      : selectedItem;
  return data.findIndex((item) => item.value === wanted);
}

/** A field that opens a full-screen list of places; a choice is compared by its value. */
export function Picker<T extends Item>({
  data = EMPTY,
  label = '',
  selectedItem = {},
  onSelect = noop,
  headerTitle = '',
  placeholder = '',
  visibleOnEmpty = true,
  validation = EMPTY,
  validationClassName = 'forms.picker.validationText',
  iconName = 'picker-icon',
  bold = false,
  threeDotText = false,
}: LocationPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const chosenIndex = useMemo(() => selectedIndex(data, selectedItem), [data, selectedItem]);
  if (data.length === 0 && !visibleOnEmpty) return null;

  const chosenText = chosenIndex >= 0 ? textOf(data[chosenIndex], label) : undefined;
  const showsPlaceholder = chosenText === undefined || chosenText === null || chosenText === '';
  const choose = (item: T) => {
    setOpen(false);
    onSelect(item);
  };
  const accessibleTitle =
    typeof headerTitle === 'string' ? { tr: headerTitle } : (headerTitle as TranslationObject);

  return (
    <View className="forms.picker.inputContainer">
      <PickerField
        text={String(chosenText)}
        placeholder={placeholder}
        showsPlaceholder={showsPlaceholder}
        threeDotText={threeDotText}
        iconName={iconName}
        label={accessibleTitle}
        disabled={data.length === 0}
        onPress={() => setOpen(true)}
      />
      <PickerModal visible={open} onClose={() => setOpen(false)} headerTitle={headerTitle}>
        {data.map((item, index) => (
          <TouchableOpacity
            key={`${typeof item.value}:${String(item.value)}`}
            accessibilityRole="menuitem"
            accessibilityLabel={String(textOf(item, label) ?? '')}
            className={[
              'forms.picker.itemWrapper',
              index === chosenIndex ? 'forms.picker.itemWrapperSelected' : '',
            ]}
            onPress={() => choose(item)}
          >
            <Text
              className={[
                'forms.picker.itemText',
                bold && index < BOLD_ROWS ? 'forms.picker.itemTextBold' : '',
              ]}
              align="left"
              safelyTranslation
            >
              {String(textOf(item, label) ?? '')}
            </Text>
          </TouchableOpacity>
        ))}
      </PickerModal>
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}

export default Picker;
