/*
 * Frames the wallet dialogs in a transparent native modal with a close icon above whatever
 * children it is given.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { IconButton, View } from '@kit/index';

const CLOSE = { tr: 'Kapat', en: 'Close' };

export interface ModalCompProps {
  modalStatus: boolean;
  /**
   * Called by the close icon and by the platform's own close request, such as the Android back
   * button. The frame keeps no state, so it stays up until the caller turns `modalStatus` off.
   */
  hideModal: () => void;
  children?: ReactNode;
}

/** The frame of the wallet's modals: a header with the close icon over the contents. */
export function ModalComp({ modalStatus, hideModal, children }: ModalCompProps) {
  return (
    <Modal visible={modalStatus} transparent animationType="fade" onRequestClose={hideModal}>
      <View className="checkout.masterpass.modalContainer">
        <View className="checkout.masterpass.modalWrapper">
          <View className="checkout.masterpass.modalHeader">
            <View className="checkout.masterpass.modalImageWrapper" />
            <IconButton icon="close" onPress={hideModal} testID="masterpassModalClose" label={CLOSE} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
