/*
 * Asks for a date in the browser through a modal panel with a native date input. The input edits a
 * text draft, and only the apply button turns that draft into a `Date`, closes the panel and
 * reports it; cancelling or a close request from the modal just calls `onClose`. The last applied
 * date is kept in state, so the component must stay mounted between openings to start from it
 * again.
 */
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';

import { fromDateInputValue, toDateInputValue } from './dateInputValue';
import type { DateTimePickerProps } from './dateTimePickerTypes';
import { DialogModal } from '../layout/dialogModal';

export type { DateTimePickerProps };

const noop = () => {};

/**
 * Registered text maps come first; when they have no date picker entry, the built-in texts are
 * used, so the buttons still have labels.
 */
function pickerTexts() {
  const maps = ServiceContainer.get('staticTextMaps', staticTextMaps);
  return maps.dateTimePicker ?? staticTextMaps.dateTimePicker;
}

/**
 * The browser has no system date dialog: a small panel over the page holds
 * the browser's own date field, and its two buttons give the answers the
 * phone's dialog gives (a chosen date, or a dismissal).
 */
export function DateTimePicker({
  value,
  mode: _mode = 'date',
  visible = true,
  onClose = noop,
  onChange = noop,
  maximumDate,
  minimumDate,
  containerStyle,
  title,
  cancelText,
  applyText,
  testID = 'dateTimePickerWeb',
}: DateTimePickerProps) {
  // Read from `value` on the first render only; after that it changes only when a date is applied.
  const [current, setCurrent] = useState(() => value ?? new Date());
  // The draft stays text because a date input can be empty or half filled, which a `Date` cannot
  // hold.
  const [draft, setDraft] = useState(() => toDateInputValue(current));
  const [wasVisible, setWasVisible] = useState(visible);
  // Reopening starts the draft again from the last applied date, so an edit that was cancelled
  // does not come back. It is done during render, before the panel is drawn with the old draft.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(toDateInputValue(current));
  }
  // Must stay below the hooks, which have to run in the same order on each render, hidden or not.
  if (!visible) return null;

  const texts = pickerTexts();
  const apply = () => {
    // Closing comes before the date is read, so Done closes the panel even when the field is
    // empty; the early return then leaves both the caller and `current` untouched. A draft of
    // '2001-12-31' is reported as 31 December 2001 in local time.
    onClose();
    const date = fromDateInputValue(draft);
    if (!date) return;
    onChange(date);
    setCurrent(date);
  };

  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, containerStyle]} testID={testID}>
          {title ? <Text safelyTranslation>{title as string}</Text> : null}
          <input
            type="date"
            data-testid="dateTimePickerInput"
            value={draft}
            max={toDateInputValue(maximumDate) || undefined}
            min={toDateInputValue(minimumDate) || undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <TouchableOpacity testID="dateTimePickerCancel" onPress={onClose} defaultStyle={styles.button}>
              <Text safelyTranslation>{(cancelText ?? texts.CANCEL) as string}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="dateTimePickerApply" onPress={apply} defaultStyle={styles.button}>
              <Text safelyTranslation bold>
                {(applyText ?? texts.DONE) as string}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * A plain object, since the raw `input` element takes DOM styles and not React Native ones.
 */
const inputStyle = { fontSize: 16, padding: 8, marginTop: 12, marginBottom: 12 } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { backgroundColor: '#fff', padding: 16, borderRadius: 8, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});

export default DateTimePicker;
