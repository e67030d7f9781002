import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps };

const noop = () => {};

/**
 * The system date dialog. It starts at the date it was first given and
 * afterwards at the last date chosen in it; every answer closes it.
 */
export function DateTimePicker({
  value,
  mode = 'date',
  visible = true,
  onClose = noop,
  onChange = noop,
  containerStyle: _containerStyle,
  title: _title,
  cancelText: _cancelText,
  applyText: _applyText,
  ...rest
}: DateTimePickerProps) {
  const [current, setCurrent] = useState(() => value ?? new Date());
  if (!visible) return null;

  const handleValue = (_event: unknown, date: Date) => {
    onClose();
    onChange(date);
    setCurrent(date);
  };

  return (
    <RNDateTimePicker
      testID="dateTimePickerAndroid"
      display={Platform.select({ android: 'calendar', default: 'default' })}
      mode={mode}
      value={current}
      onValueChange={handleValue}
      onDismiss={onClose}
      {...rest}
    />
  );
}

export default DateTimePicker;
