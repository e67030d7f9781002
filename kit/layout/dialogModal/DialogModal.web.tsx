import { useLayoutEffect, useRef } from 'react';
import { Modal, type View } from 'react-native';

import { holdBeneath } from './beneath.web';
import { holdCloseRequests } from './closeRequests.web';
import { dialogName } from './dialogName';
import { DialogRegion } from '../DialogRegion';
import type { DialogModalProps } from './types';

/**
 * A modal window in the browser: a dialog named by its title (the label, or
 * else its first heading), with the page beneath it made inert while it is
 * open, so neither Tab nor a screen reader reaches what it covers; when it
 * closes, focus goes back to the control that opened it. Escape and the
 * browser's Back ask the top modal to close, as a phone's back does.
 */
export function DialogModal({ label, visible = true, children, onRequestClose, ...rest }: DialogModalProps) {
  const dialog = useRef<View>(null);
  const closeRequest = useRef(onRequestClose);
  useLayoutEffect(() => {
    closeRequest.current = onRequestClose;
  });
  // Before the modal's own focus trap moves focus in: the opener is what has focus now.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const releaseBeneath = holdBeneath(
      () => dialog.current as unknown as HTMLElement | null,
      document.activeElement,
    );
    const releaseRequests = holdCloseRequests(() => closeRequest.current);
    return () => {
      releaseRequests();
      releaseBeneath();
    };
  }, [visible]);
  return (
    <Modal ref={dialog} {...rest} visible={visible} aria-label={dialogName(label) ?? rest['aria-label']}>
      <DialogRegion>{children}</DialogRegion>
    </Modal>
  );
}

export default DialogModal;
