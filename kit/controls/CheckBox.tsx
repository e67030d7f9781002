import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ClassName } from '@kit/style';

import type { TextContent } from '../text/Text';
import { ModalComponent } from './ModalComponent';
import { TouchableOpacity } from './TouchableOpacity';
import { useCheckBoxState } from './useCheckBoxState';
import { Validation } from './Validation';
import { View } from './View';

export interface CheckBoxProps {
  value?: boolean | null;
  defaultValue?: boolean;
  onStatusChange?: (checked: boolean) => void;
  boxClickable?: boolean;
  isSelectable?: boolean;
  circle?: boolean;
  /** Draws the label beside the box; given a function that opens the approval modal. */
  content?: (openModal: () => void) => ReactNode;
  modalContent?: () => ReactNode;
  modalTitle?: TextContent;
  modalFooterVisible?: boolean;
  modalApprove?: TextContent;
  modalDisapprove?: TextContent;
  validation?: unknown;
  validationClassName?: ClassName;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 },
});

export function checkBoxClassName(circle: boolean, isSelectable: boolean): ClassName {
  const box = circle ? 'forms.checkBox.boxCircle' : 'forms.checkBox.box';
  return isSelectable ? box : [box, 'forms.checkBox.boxDisabled'];
}

/**
 * A check box with a label and an optional approval modal. A controlled
 * box (`value` true) reports presses and waits for its owner to change the
 * value; an uncontrolled one (`value` empty or false) also flips itself.
 */
export function CheckBox({
  value,
  defaultValue = false,
  onStatusChange,
  boxClickable = true,
  isSelectable = true,
  circle = false,
  content,
  modalContent,
  modalTitle,
  modalFooterVisible,
  modalApprove,
  modalDisapprove,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
}: CheckBoxProps) {
  const { checked, press, answer, modalOpen, setModalOpen } = useCheckBoxState({
    value,
    defaultValue,
    onStatusChange,
  });

  return (
    <>
      <View defaultStyle={styles.row}>
        <TouchableOpacity
          testID="checkBox"
          accessibilityRole="checkbox"
          aria-checked={checked}
          className={checkBoxClassName(circle, isSelectable)}
          disabled={!boxClickable || !isSelectable}
          onPress={press}
        >
          <View
            testID="checkBoxInnerView"
            className={
              checked ? (circle ? 'forms.checkBox.checkedBoxCircle' : 'forms.checkBox.checkedBox') : ''
            }
          />
        </TouchableOpacity>
        {content ? content(() => setModalOpen(true)) : null}
      </View>
      {modalOpen && modalContent ? (
        <ModalComponent
          title={modalTitle}
          isFooterVisible={modalFooterVisible}
          approveText={modalApprove}
          disapproveText={modalDisapprove}
          handleModalStatus={answer}
        >
          {modalContent()}
        </ModalComponent>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export default CheckBox;
