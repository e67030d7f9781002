import type { ReactNode } from 'react';

import { Content } from '@kit/controls/Content';
import { ModalFooter } from '@kit/controls/ModalFooter';
import { IconButton } from '@kit/layout/IconButton';
import { SafeAreaView } from '@kit/layout/SafeAreaView';
import type { TextContent } from '@kit/text/Text';

import { AgreementHeader } from '../agreement/AgreementHeader';
import { modalTexts } from '../modalTexts';
import { DialogModal } from '@kit/layout/dialogModal';

export interface ModalComponentProps {
  /** Told true for approve, false for disapprove, the back arrow or the close glyph. */
  handleModalStatus?: (approved: boolean) => void;
  /** With a title the sheet has a header with a back arrow. */
  title?: TextContent;
  approveText?: TextContent;
  disapproveText?: TextContent;
  isFooterVisible?: boolean;
  children?: ReactNode;
}

const doNothing = () => undefined;

const isEmpty = (title: TextContent | undefined) => title === undefined || title === null || title === '';

/** A full-screen sheet asking to approve or disapprove; drawn by its owner only while open. */
export function ModalComponent({
  handleModalStatus = doNothing,
  title,
  approveText = modalTexts.APPROVE,
  disapproveText = modalTexts.DISAPPROVE,
  isFooterVisible = true,
  children,
}: ModalComponentProps) {
  const close = () => handleModalStatus(false);
  return (
    // Escape, the browser's Back and a phone's back answer as the back arrow does.
    <DialogModal visible animationType="slide" transparent onRequestClose={close}>
      <SafeAreaView className="forms.modal.safeAreaView">
        {isEmpty(title) ? null : (
          <AgreementHeader title={title} onBack={close} backTestID="modalComponentBack" />
        )}
        {isFooterVisible ? null : (
          <IconButton
            icon="close"
            iconClassName="forms.modal.closeIcon"
            onPress={close}
            testID="modalComponentClose"
          />
        )}
        <Content className="forms.modal.modalContent">{children}</Content>
        {isFooterVisible ? (
          <ModalFooter
            approveText={approveText}
            disapproveText={disapproveText}
            onAnswer={handleModalStatus}
            approveTestID="modalComponentApprove"
            disapproveTestID="modalComponentDisapprove"
          />
        ) : null}
      </SafeAreaView>
    </DialogModal>
  );
}

export default ModalComponent;
