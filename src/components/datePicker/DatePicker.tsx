import { useState } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import type { DateInput } from '@app/helpers/dateValue';
import { formatDate } from '@app/helpers/dayMonthYear';
import { Icon, Text, TouchableOpacity, Validation, View } from '@kit/index';
import type { ClassName } from '@kit/style';

import { emptyFieldStart } from './dateBounds';
import { DateTimePicker } from './DateTimePicker';
import { fieldDate, takenDate, type TakenDate } from './fieldDate';
import { TODAY } from './today';

export interface DatePickerProps {
  /** The caller's date; a non-empty value replaces the date shown, an empty one changes nothing. */
  value?: DateInput | null;
  /** Told the taken date as "YYYY-MM-DD" and as its parts. */
  onChange?: (text: string, parts: TakenDate) => void;
  label?: TranslationObject;
  placeholder?: string | TranslationObject;
  /** Between day, month and year in the box. */
  separator?: string;
  iconVisible?: boolean;
  iconName?: string;
  validation?: unknown;
  containerClassName?: ClassName;
  labelClassName?: ClassName;
  pickerModalContainerClassName?: ClassName;
  validationClassName?: ClassName;
  /** The latest date is always today; kept for callers that pass one. */
  maximumDate?: Date;
  /** Kept for callers that pass one; the sheet shows no title. */
  title?: unknown;
}

const noop = () => undefined;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The app's date field: the formatted date (or a placeholder) in a box that opens the wheel sheet. */
export function DatePicker({
  value,
  onChange = noop,
  label,
  placeholder,
  separator = '.',
  iconVisible = true,
  iconName = 'down-arrow',
  validation = [],
  containerClassName = '',
  labelClassName = 'forms.datePicker.label',
  pickerModalContainerClassName = 'forms.datePicker.overlay',
  validationClassName = 'forms.checkBox.validationText',
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState<DateInput | null>(isEmpty(value) ? null : (value as DateInput));
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    if (!isEmpty(value)) setHeld(value as DateInput);
  }

  const heldDate = fieldDate(held);
  const fieldName =
    label && Object.keys(label).length > 0 ? label : staticTextMaps.dateTimePicker.DATE_OF_BIRTH;
  const shown = heldDate ? formatDate(heldDate, separator) : '';

  const take = (date: Date) => {
    setHeld(date);
    const { text, parts } = takenDate(date);
    onChange(text, parts);
    setOpen(false);
  };

  return (
    <View className={containerClassName}>
      <TouchableOpacity testID="datePickerButton" onPress={() => setOpen(true)}>
        <Text className={labelClassName} safelyTranslation>
          {fieldName}
        </Text>
        <View className="forms.datePicker.container">
          <Text
            testID="datePickerText"
            className={
              shown
                ? 'forms.datePicker.selectedText'
                : ['forms.datePicker.selectedText', 'forms.datePicker.placeholderText']
            }
            safelyTranslation
          >
            {shown || placeholder || ''}
          </Text>
          {iconVisible ? (
            <Icon
              name={iconName}
              className={
                shown
                  ? 'forms.datePicker.selectedIcon'
                  : ['forms.datePicker.selectedIcon', 'forms.datePicker.placeholderIcon']
              }
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <DateTimePicker
        visible={open}
        value={heldDate ?? emptyFieldStart(TODAY)}
        containerStyle={pickerModalContainerClassName}
        onClose={() => setOpen(false)}
        onChange={take}
        label={fieldName}
      />
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}

export default DatePicker;
