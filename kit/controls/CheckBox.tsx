import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ClassName } from '@kit/style';

import type { TextContent } from '../text/Text';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';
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
  /** The modal's body; given the modal's open-state setter, so a body can close it without an answer. */
  modalContent?: (setModalOpen: (open: boolean) => void) => ReactNode;
  modalTitle?: TextContent;
  modalFooterVisible?: boolean;
  modalApprove?: TextContent;
  modalDisapprove?: TextContent;
  validation?: unknown;
  validationClassName?: ClassName;
  /** The row's class; without one the box and its label sit in a wrapping row. */
  containerClassName?: ClassName;
  /** The box's spoken name, where its label content does not give one. */
  label?: TranslationObject;
  /** How the box is drawn; the kit's square (or round) box when left out. */
  mark?: CheckBoxMark;
  /** The approval modal's frame; the kit's own when left out. */
  modal?: ComponentType<ModalComponentProps>;
  testID?: string;
  activeOpacity?: number;
}

/** A box's look: the class of its pressable and what it shows inside, checked or not. */
export interface CheckBoxMark {
  className?: ClassName;
  render: (checked: boolean) => ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 },
});

export function checkBoxClassName(circle: boolean, isSelectable: boolean): ClassName {
  const box = circle ? 'forms.checkBox.boxCircle' : 'forms.checkBox.box';
  return isSelectable ? box : [box, 'forms.checkBox.boxDisabled'];
}

function kitMark(circle: boolean, isSelectable: boolean): CheckBoxMark {
  return {
    className: checkBoxClassName(circle, isSelectable),
    render: (checked) => (
      <View
        testID="checkBoxInnerView"
        className={checked ? (circle ? 'forms.checkBox.checkedBoxCircle' : 'forms.checkBox.checkedBox') : ''}
      />
    ),
  };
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
  containerClassName,
  label,
  mark = kitMark(circle, isSelectable),
  modal: Frame = ModalComponent,
  testID = 'checkBox',
  activeOpacity,
}: CheckBoxProps) {
  const { checked, press, answer, modalOpen, setModalOpen } = useCheckBoxState({
    value,
    defaultValue,
    onStatusChange,
  });

  return (
    <>
      <View className={containerClassName} defaultStyle={containerClassName ? undefined : styles.row}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="checkbox"
          label={label}
          accessibilityState={{ checked }}
          activeOpacity={activeOpacity}
          className={mark.className}
          disabled={!boxClickable || !isSelectable}
          onPress={press}
        >
          {mark.render(checked)}
        </TouchableOpacity>
        {content ? content(() => setModalOpen(true)) : null}
      </View>
      {modalOpen && modalContent ? (
        <Frame
          title={modalTitle}
          isFooterVisible={modalFooterVisible}
          approveText={modalApprove}
          disapproveText={modalDisapprove}
          handleModalStatus={answer}
        >
          {modalContent(setModalOpen)}
        </Frame>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export default CheckBox;
