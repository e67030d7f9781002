/*
 * Shows a chosen date in a pressable field and lets the shopper change it in a dialog. Pressing
 * the field sets `open`, and the dialog answers through `onClose` and `onChange`; a pick is kept
 * in local state and reported to the caller as text and parts. That local state makes the field
 * work without a caller that feeds the value back, while a changed `value` prop still takes over.
 */
import { useState } from 'react';

import { formatDate } from '@app/helpers/dayMonthYear';
import { toValidDate } from '@app/helpers/dateValue';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Validation } from '@kit/controls/Validation';
import { View } from '@kit/controls/View';
import { getStyle, type ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { datePayload, type DateParts } from './datePayload';
import { DateTimePicker } from './DateTimePicker';

export interface DatePickerProps {
  /** The chosen date: a date or a date text. */
  value?: Date | string | null;
  /** Told the year-month-day text and its parts each time a date is picked. */
  onChange?: (text: string, parts: DateParts) => void;
  placeholder?: string;
  /**
   * Stands between day, month and year in the shown text only; the text handed to `onChange` keeps
   * its year-month-day form.
   */
  separator?: string;
  maximumDate?: Date;
  /**
   * Handed on to the dialog: the browser panel draws it, while the system dialog leaves it out.
   */
  title?: unknown;
  pickerModalContainer?: ClassName;
  iconName?: string;
  iconVisible?: boolean;
  validation?: unknown;
  validationClassName?: ClassName;
}

const noop = () => {};

/** A date field that opens the date dialog and shows the date last picked until its caller gives another. */
export function DatePicker({
  value,
  onChange = noop,
  placeholder,
  separator = '.',
  maximumDate,
  title,
  pickerModalContainer = 'forms.datePicker.modalContainer',
  iconName = 'picker-icon',
  iconVisible = true,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Date | null>(() => toValidDate(value));
  const [givenValue, setGivenValue] = useState(value);
  // Compared by identity during render, so the new date is shown without first painting the old
  // one. A new `Date` object counts as a new value even for the same day and replaces the last
  // pick.
  if (value !== givenValue) {
    setGivenValue(value);
    setChosen(toValidDate(value));
  }

  const empty = chosen === null;
  // The payload is a pair spread into two arguments: 5 March 1990 is reported as '1990-03-05' and
  // { day: '05', month: '03', year: '1990' }. Closing is left to the dialog, which calls `onClose`
  // itself.
  const pick = (date: Date) => {
    setChosen(date);
    onChange(...datePayload(date));
  };

  return (
    <>
      <TouchableOpacity testID="datePickerButton" onPress={() => setOpen(true)}>
        <View className="forms.datePicker.container">
          <Text
            safelyTranslation
            className={['forms.datePicker.selectedText', empty ? 'forms.datePicker.placeholderText' : '']}
          >
            {empty ? placeholder : formatDate(chosen, separator)}
          </Text>
          {iconVisible ? (
            <Icon
              name={iconName}
              testID="datePickerIcon"
              className={['forms.datePicker.selectedIcon', empty ? 'forms.datePicker.placeholderIcon' : '']}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <DateTimePicker
        containerStyle={getStyle(pickerModalContainer)}
        title={title}
        value={chosen ?? new Date()}
        visible={open}
        maximumDate={maximumDate}
        onClose={() => setOpen(false)}
        onChange={pick}
      />
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export default DatePicker;
