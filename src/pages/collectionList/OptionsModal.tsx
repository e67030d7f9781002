/*
 * Puts an options button on a card and opens a bottom sheet with the actions the collection
 * allows. Two flags drive it: one for the sheet and one for the delete confirmation, which is
 * rendered inside the sheet and so needs it open. Editing closes the sheet at once, sharing leaves
 * it open, and deleting closes it after the deletion has been answered.
 */
import { useState } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';
import { BottomSheet, safeAreaBottomHeight } from '@src/components/bottomSheet';

import { DeleteModal } from './DeleteModal';

export interface OptionsModalProps {
  name: string;
  shared: boolean;
  onShare: () => void;
  onEdit: () => void;
  /**
   * Has to return the promise of the deletion, because the sheet and its confirmation stay up
   * until it settles.
   */
  onDelete: () => Promise<unknown>;
}

const G = 'collection.gridElements';
const texts = staticTextMaps.collection;
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One line of the sheet. `key` identifies it to React, so the rows keep their identity whether or
 * not the share row comes first.
 */
interface Row {
  key: string;
  text: TranslationObject;
  onPress: () => void;
}

/** A collection's options: share (a shared one only), rename and delete behind a confirmation. */
export function OptionsModal({ name, shared, onShare, onEdit, onDelete }: OptionsModalProps) {
  const [open, setOpen] = useState(false);
  // Outlives the sheet, since this component stays mounted when the sheet closes. It has to be
  // reset after a deletion, which the dialog's `close` does; otherwise the next opening would
  // start with the confirmation showing.
  const [confirming, setConfirming] = useState(false);
  // The order here is the order on the screen. A shared collection has three rows and dividers
  // under the first two; any other has two rows and one divider, because the last row gets none.
  const rows: Row[] = [
    ...(shared ? [{ key: 'share', text: texts.SHARE_BUTTON, onPress: onShare }] : []),
    {
      key: 'edit',
      text: texts.EDIT,
      // The list can stay mounted behind the form, so the sheet is closed here; navigating alone
      // would leave it open.
      onPress: () => {
        onEdit();
        setOpen(false);
      },
    },
    { key: 'delete', text: texts.DELETE, onPress: () => setConfirming(true) },
  ];
  // The sheet is mounted only while `open`, so a closed card carries just its button.
  return (
    <>
      <TouchableOpacity
        className={`${G}.optionsButton`}
        hitSlop={WIDE_TOUCH}
        onPress={() => setOpen(true)}
        label={texts.OPTIONS}
      >
        <Icon name="menu-dots" className={`${G}.optionsIcon`} />
      </TouchableOpacity>
      {open ? (
        <BottomSheet
          showBottomSheet={open}
          setShowBottomSheet={setOpen}
          closeButtonEnabled
          safeAreaBottomHeight={safeAreaBottomHeight}
        >
          {rows.map((row, index) => (
            <TouchableOpacity
              key={row.key}
              className={[`${G}.optionModalItem`, index < rows.length - 1 && `${G}.optionModalItemDivider`]}
              onPress={row.onPress}
            >
              <Text className={`${G}.optionModalText`}>{row.text}</Text>
            </TouchableOpacity>
          ))}
          <DeleteModal
            visible={confirming}
            name={name}
            close={() => setConfirming(false)}
            approve={async () => {
              // Holds the sheet open until the deletion is answered. The line after it is reached
              // only when this promise resolves, so `onDelete` has to resolve for a failed
              // deletion too if the sheet is to close.
              await onDelete();
              // Done either way: a failure is told in the app's notice, which the open sheet would cover.
              setOpen(false);
            }}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}

export default OptionsModal;
