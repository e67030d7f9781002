import type { ReactNode } from 'react';

import { Icon, TouchableOpacity, Validation, View } from '@kit/index';
import { useCheckBoxState } from '@kit/controls/useCheckBoxState';
import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ClassName } from '@kit/style';
import type { TextContent } from '@kit/text/Text';

import { ModalComponent } from '../modalComponent/ModalComponent';

export interface CheckBoxProps {
  defaultValue?: boolean;
  /** The state kept by the caller; while it is true a press only reports. */
  value?: boolean;
  /** Told the state asked for: by a press, or by the modal's answer when it differs. */
  onStatusChange?: (ticked: boolean) => void;
  boxClickable?: boolean;
  isSelectable?: boolean;
  /** The label beside the box; given the action that opens the modal. */
  content?: (openModal: () => void) => ReactNode;
  /** The modal's body; given the modal's open-state setter, so a body can close it without an answer. */
  modalContent?: (setModalOpen: (open: boolean) => void) => ReactNode;
  modalTitle?: TextContent;
  modalFooterVisible?: boolean;
  modalApprove?: TextContent;
  modalDisapprove?: TextContent;
  validation?: unknown;
  validationClassName?: ClassName;
  containerClassName?: ClassName;
  /** Kept for callers written for a round box; the box is drawn with icons and has one look. */
  circle?: boolean;
  /** The box's spoken name, where its label content does not give one. */
  label?: TranslationObject;
}

const ROW = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 } as const;

/**
 * A check box drawn with icons, with label content and an optional consent
 * modal whose approve or disapprove answer ticks or clears it.
 */
export function CheckBox({
  defaultValue = false,
  value,
  onStatusChange,
  boxClickable = true,
  isSelectable = true,
  content,
  modalContent,
  modalTitle,
  modalFooterVisible,
  modalApprove,
  modalDisapprove,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
  containerClassName = '',
  label,
}: CheckBoxProps) {
  const {
    checked: ticked,
    press,
    answer,
    modalOpen,
    setModalOpen,
  } = useCheckBoxState({ value, defaultValue, onStatusChange });

  const openModal = () => setModalOpen(true);

  return (
    <>
      <View className={containerClassName} defaultStyle={containerClassName ? undefined : ROW}>
        <TouchableOpacity
          activeOpacity={1}
          disabled={!boxClickable || !isSelectable}
          testID="checkBoxButton"
          accessibilityRole="checkbox"
          label={label}
          accessibilityState={{ checked: ticked }}
          // The browser build reads the checked state only from the ARIA form.
          aria-checked={ticked}
          onPress={press}
        >
          {ticked ? (
            <Icon name="checkbox-on-colored" className="forms.checkBox.checkboxOnIcon" />
          ) : (
            <Icon name="checkbox-off" className="forms.checkBox.checkboxOffIcon" />
          )}
        </TouchableOpacity>
        {content ? content(openModal) : null}
      </View>
      {modalOpen && modalContent ? (
        <ModalComponent
          handleModalStatus={answer}
          title={modalTitle}
          isFooterVisible={modalFooterVisible}
          approveText={modalApprove}
          disapproveText={modalDisapprove}
        >
          {modalContent(setModalOpen)}
        </ModalComponent>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export default CheckBox;
