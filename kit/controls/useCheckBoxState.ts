import { useState } from 'react';

export interface CheckBoxStateOptions {
  /** The owner's state; while it is true a press only reports and the owner decides when it clears. */
  value?: boolean | null;
  /** What an unowned box starts with. */
  defaultValue: boolean;
  /** Told the state asked for: by a press, or by the modal's answer when it differs. */
  onStatusChange?: (checked: boolean) => void;
}

/**
 * The state a check box keeps: whether it is checked, whether its approval
 * modal is open, and what a press of the box or an answer of the modal does.
 */
export function useCheckBoxState({ value, defaultValue, onStatusChange }: CheckBoxStateOptions) {
  const [checked, setChecked] = useState<boolean>(value ?? defaultValue);
  const [shownValue, setShownValue] = useState(value);
  const [modalOpen, setModalOpen] = useState(false);
  const heldByOwner = Boolean(value);

  // A new `value` from the owner replaces what the box shows; `defaultValue` holds only while there is none.
  if (value !== shownValue) {
    setShownValue(value);
    if (value !== undefined && value !== null) setChecked(value);
  }

  const press = () => {
    onStatusChange?.(!checked);
    if (!heldByOwner) setChecked(!checked);
  };

  const answer = (approved: boolean) => {
    if (onStatusChange && approved !== checked) onStatusChange(approved);
    if (!heldByOwner) setChecked(approved);
    setModalOpen(false);
  };

  return { checked, press, answer, modalOpen, setModalOpen };
}
