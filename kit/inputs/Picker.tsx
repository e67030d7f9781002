/*
 * Joins a closed field, a modal list and a validation message into one controlled picker. The only
 * state held here is whether the list is open; the choice is worked out from `data` and
 * `selectedItem`, and that one index drives both the field's text and the highlighted row.
 * Pressing the field opens the list, and pressing a row closes it and hands the option to
 * `onSelect`. A new choice shows only once the caller passes it back as `selectedItem`.
 */
import { useMemo, useState } from 'react';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Validation } from '@kit/controls/Validation';
import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { PickerField } from './PickerField';
import { PickerModal } from './PickerModal';
import { findSelectedIndex, type PickerOption } from './pickerIndex';
import { useFieldProblem } from './useFieldProblem';

export interface PickerProps<Option extends PickerOption> {
  data?: readonly Option[];
  /** Name of the option field that holds an option's text. */
  label?: string;
  /** The chosen option, its value, or an object carrying its text field. */
  selectedItem?: unknown;
  /**
   * Handed to `findSelectedIndex` and listed among the memo's dependencies, so a function written
   * inline makes the index be worked out again on every render.
   */
  findIndex?: (option: Option, selectedItem: unknown) => boolean;
  /**
   * Receives the whole option, not just its value, and also runs when the row already chosen is
   * pressed.
   */
  onSelect?: (option: Option) => void;
  placeholder?: TranslationObject | string;
  headerTitle?: TranslationObject | string;
  threeDotText?: boolean;
  /**
   * Matters only while `data` is empty: true draws a disabled field, false draws nothing.
   */
  visibleOnEmpty?: boolean;
  iconName?: string;
  validation?: unknown;
  validationClassName?: ClassName;
  /** The name the closed field is announced by. */
  fieldLabel?: TranslationObject;
  /** How many of the first rows are set in bold (priority entries, such as the big cities). */
  boldRows?: number;
}

const EMPTY: readonly never[] = [];
const noop = () => {};

/** A field that opens a full-screen list of options; it shows the choice its caller gives it. */
export function Picker<Option extends PickerOption>({
  data = EMPTY,
  label = '',
  selectedItem = {},
  findIndex,
  onSelect = noop,
  placeholder = '',
  headerTitle = '',
  threeDotText,
  visibleOnEmpty = true,
  iconName = 'picker-icon',
  validation = [],
  validationClassName = 'forms.picker.validationText',
  fieldLabel,
  boldRows = 0,
}: PickerProps<Option>) {
  const [open, setOpen] = useState(false);
  // The messages' id goes to `Validation` and the matching props to the field, which ties the two
  // together for a screen reader.
  const { messagesId, fieldProps: problem } = useFieldProblem(validation);
  const chosenIndex = useMemo(
    () => findSelectedIndex(data, selectedItem, label, findIndex as Parameters<typeof findSelectedIndex>[3]),
    [data, selectedItem, label, findIndex],
  );
  // This return has to stay below the hooks: a list that goes from empty to filled must still run
  // the same hooks in the same order.
  if (data.length === 0 && !visibleOnEmpty) return null;

  // An index outside the list, such as -1 for no match, gives no chosen option and so leads to the
  // placeholder.
  const chosen = chosenIndex >= 0 && chosenIndex < data.length ? data[chosenIndex] : undefined;
  const chosenText = chosen?.[label];
  // Decided by the text, not by the index: an option named '' leaves the placeholder up while its
  // row is still marked as chosen. `String(chosenText)` below may then read "undefined", which is
  // harmless because the field ignores `text` while the placeholder shows.
  const showsPlaceholder = !chosenText;
  // A missing or null text gives a blank row instead of the word "undefined", and a number is
  // turned into text.
  const textOf = (option: Option) => String(option[label] ?? '');
  const choose = (option: Option) => {
    setOpen(false);
    onSelect(option);
  };

  // Row keys join type and value, so 34 and '34' become `number:34` and `string:34` and can share
  // a list; two options equal in both would clash. Test ids use the value alone. With `boldRows`
  // at 2, the rows at index 0 and 1 are bold; at 0, none are.
  return (
    <View className="forms.picker.inputContainer">
      <PickerField
        text={String(chosenText)}
        placeholder={placeholder}
        showsPlaceholder={showsPlaceholder}
        threeDotText={threeDotText}
        iconName={iconName}
        label={fieldLabel}
        disabled={data.length === 0}
        onPress={() => setOpen(true)}
        problem={problem}
      />
      <PickerModal visible={open} onClose={() => setOpen(false)} headerTitle={headerTitle}>
        <View accessibilityRole="menu">
          {data.map((option, index) => (
            <TouchableOpacity
              key={`${typeof option.value}:${String(option.value)}`}
              testID={`pickerOption-${String(option.value)}`}
              accessibilityRole="menuitem"
              accessibilityLabel={textOf(option)}
              className={[
                'forms.picker.itemWrapper',
                index === chosenIndex ? 'forms.picker.itemWrapperSelected' : '',
              ]}
              onPress={() => choose(option)}
            >
              <Text
                className={['forms.picker.itemText', index < boldRows ? 'forms.picker.itemTextBold' : '']}
                align="left"
                safelyTranslation
              >
                {textOf(option)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </PickerModal>
      <Validation validation={validation} className={validationClassName} id={messagesId} />
    </View>
  );
}

export default Picker;
