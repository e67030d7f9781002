import { Modal } from 'react-native';

import { DialogRegion } from '../DialogRegion';
import type { DialogModalProps } from './types';

/**
 * A modal window, a region of its own for the screen frames drawn in it. On
 * a phone it is a window of its own: the screen beneath is out of the screen
 * reader's reach and the hardware back asks it to close.
 */
export function DialogModal({ label: _label, children, ...rest }: DialogModalProps) {
  return (
    <Modal {...rest}>
      <DialogRegion>{children}</DialogRegion>
    </Modal>
  );
}

export default DialogModal;
