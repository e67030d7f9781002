/*
 * Shows the collection's name with an approve and a give-up button, and runs the deletion it was
 * given. The parent owns whether it is visible, while the dialog itself only remembers that a
 * deletion is running. Approving waits for `approve` and then calls `close`; the other ways out
 * call `close` directly.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { DialogModal } from '@kit/layout/dialogModal';

export interface DeleteModalProps {
  /**
   * Set by the parent alone; `close` has to turn it false, since the dialog cannot hide itself.
   */
  visible: boolean;
  name: string;
  close: () => void;
  /** Deletes the collection; the confirmation closes once the answer has been handled. */
  approve: () => Promise<unknown>;
}

const G = 'collection.gridElements';
const texts = staticTextMaps.collection;
/**
 * Extends the touch area of the small close icon by 10 on each side without changing the layout.
 */
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** Asks before a collection is deleted; closing it in any way changes nothing. */
export function DeleteModal({ visible, name, close, approve }: DeleteModalProps) {
  // True from the approving press until `approve` has settled.
  const [deleting, setDeleting] = useState(false);
  const onApprove = async () => {
    // Further presses are ignored once the dialog has rendered with a deletion under way.
    if (deleting) return;
    setDeleting(true);
    // The `finally` runs whether `approve` resolves or rejects, so a failed deletion does not
    // leave the dialog open with its approve button ignored.
    try {
      await approve();
    } finally {
      // A parent may keep the dialog mounted while it is hidden, and the state survives that; left
      // true, it would block the approval the next time the dialog is shown.
      setDeleting(false);
      close();
    }
  };
  // `onRequestClose` covers the platform's own way of dismissing, such as the Android back button,
  // and does the same as giving up.
  return (
    <DialogModal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View className={`${G}.deleteModalContainer`}>
        <View className={`${G}.deleteModalContent`} testID="collectionDeleteModal">
          <TouchableOpacity hitSlop={WIDE_TOUCH} onPress={close} label={staticTextMaps.product.MODAL_CLOSE}>
            <Icon name="close" className={`${G}.closeIcon`} />
          </TouchableOpacity>
          <Text className={`${G}.deleteModalTitle`} safelyTranslation>
            {name}
          </Text>
          <Text className={`${G}.deleteModalContentText`}>{texts.COLLECTION_DELETE_CONFIRMATION}</Text>
          <Button
            className={`${G}.deleteModalApproveButton`}
            textClassName={`${G}.deleteModalApproveButtonText`}
            text={texts.APPROVE}
            onPress={() => void onApprove()}
          />
          <Button
            className={`${G}.deleteModalGiveUpButton`}
            textClassName={`${G}.deleteModalGiveUpButtonText`}
            text={texts.GIVE_UP}
            onPress={close}
          />
        </View>
      </View>
    </DialogModal>
  );
}

export default DeleteModal;
