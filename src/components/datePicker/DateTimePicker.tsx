/*
 * Holds a draft date while the sheet is open and hands it over only when "Bitti" is pressed.
 * Opening copies `value` into the draft and each report of the wheels replaces it. Cancel, the
 * overlay and the back button just call `onClose`, so an abandoned draft is overwritten at the
 * next opening. Visibility belongs to the caller: the sheet stays until `visible` turns false.
 */
import { useState } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Backdrop, Button, Container, View } from '@kit/index';
import type { ClassName } from '@kit/style';
import { Colors } from '@src/themes/Colors';
import { DATE_PICKER_OVERLAY } from '@src/themes/styles/forms/datePicker';

import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { DialogRegion } from '@kit/layout/DialogRegion';
import { DialogModal } from '@kit/layout/dialogModal';

export interface DateTimePickerProps {
  visible?: boolean;
  /** The date the wheels start at, each time the sheet opens. */
  value?: Date | null;
  containerStyle?: ClassName;
  cancelText?: TranslationObject;
  applyText?: TranslationObject;
  onClose?: () => void;
  /** Told the date shown when "Bitti" is pressed. */
  onChange?: (date: Date) => void;
  /** The sheet's spoken name: the field it fills. */
  label?: TranslationObject;
  /** Always "date"; kept for callers that name it. */
  mode?: 'date';
}

const noop = () => undefined;

/** The sheet of date wheels at the bottom of a dimmed screen, with "İptal" and "Bitti". */
export function DateTimePicker({
  visible = false,
  value,
  containerStyle = 'forms.datePicker.overlay',
  cancelText = staticTextMaps.dateTimePicker.CANCEL,
  applyText = staticTextMaps.dateTimePicker.DONE,
  onClose = noop,
  onChange = noop,
  label = staticTextMaps.dateTimePicker.DATE_OF_BIRTH,
}: DateTimePickerProps) {
  // The draft. `value` is read here on the first draw and below on each opening, so a `value` that
  // changes while the sheet is open does not move the wheels.
  const [held, setHeld] = useState<Date | null | undefined>(value);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while drawing makes React draw again before it goes on to the children, so the
  // wheels mount with the fresh date; an effect would come one draw late. Storing `visible` first
  // makes the condition false on that second draw, which ends the loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Every opening starts again from the field's date.
    if (visible) setHeld(value);
  }

  // Takes the wheels off the screen as well, so each opening mounts them anew at the draft. It has
  // to follow the hooks above.
  if (!visible) return null;

  // Reports before closing. A caller may close in its own `onChange`, as `DatePicker` does, and is
  // then asked to close twice, so `onClose` has to bear a repeated call. Without a draft the sheet
  // closes and reports nothing.
  const apply = () => {
    if (held) onChange(held);
    onClose();
  };

  return (
    <DialogModal animationType="fade" transparent visible onRequestClose={onClose} label={label}>
      <DialogRegion>
        <Container topBg={DATE_PICKER_OVERLAY} barStyle="dark-content" bottomBg={Colors.white}>
          <View className="forms.datePicker.backDrop" />
          <View className={containerStyle}>
            <Backdrop
              testID="datePickerOverlay"
              className="forms.datePicker.overlayPressElement"
              onPress={onClose}
              label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            />
            <View className="forms.datePicker.datePickerContainer">
              <View className="forms.datePicker.actions">
                <View className="forms.datePicker.mh5">
                  <Button
                    testID="datePickerCancel"
                    className="customStyle.spacing.ph10"
                    textClassName="forms.datePicker.buttonText"
                    text={cancelText}
                    onPress={onClose}
                  />
                </View>
                <View className="forms.datePicker.mh5">
                  <Button
                    testID="datePickerDone"
                    className="customStyle.spacing.ph10"
                    textClassName="forms.datePicker.buttonText"
                    text={applyText}
                    onPress={apply}
                  />
                </View>
              </View>
              <DateTimePickerAndroid value={held} onChange={(_event, date) => setHeld(date)} />
            </View>
          </View>
        </Container>
      </DialogRegion>
    </DialogModal>
  );
}

export default DateTimePicker;
