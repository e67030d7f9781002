import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@kit/controls/Button';
import { Content } from '@kit/controls/Content';
import { View } from '@kit/controls/View';
import { IconButton } from '@kit/layout/IconButton';
import type { TextContent } from '@kit/text/Text';

import { modalTexts } from '../modalTexts';
import { defaultStyles } from './defaultStyles';
import { DialogModal } from '@kit/layout/dialogModal';

export interface AgreementModalProps {
  /** Told true for approve, false for disapprove or close. */
  handleModalStatus?: (approved: boolean) => void;
  approveText?: TextContent;
  disapproveText?: TextContent;
  isFooterVisible?: boolean;
  children?: ReactNode;
}

const doNothing = () => undefined;

/**
 * A full-screen sheet showing a document, with approve and disapprove
 * buttons below it. Drawn by its owner only while open. Without the
 * buttons it offers a close glyph and answers the back button, so the
 * shopper can always leave it.
 */
export function AgreementModal({
  handleModalStatus = doNothing,
  approveText = modalTexts.AGREEMENT_APPROVE,
  disapproveText = modalTexts.AGREEMENT_DISAPPROVE,
  isFooterVisible = true,
  children,
}: AgreementModalProps) {
  const close = () => handleModalStatus(false);
  return (
    <DialogModal
      visible
      animationType="slide"
      transparent
      onRequestClose={isFooterVisible ? undefined : close}
    >
      <SafeAreaView style={defaultStyles.safeAreaView}>
        {isFooterVisible ? null : (
          <IconButton
            icon="close"
            iconClassName="forms.modal.closeIcon"
            onPress={close}
            testID="agreementModalClose"
          />
        )}
        <Content className="forms.modal.modalContent">{children}</Content>
        {isFooterVisible ? (
          <View className="forms.modal.footerContainer">
            <Button
              className="forms.modal.approveButton"
              textClassName="forms.modal.approveText"
              text={approveText}
              onPress={() => handleModalStatus(true)}
              testID="agreementModalApprove"
            />
            <Button
              className="forms.modal.disapproveButton"
              textClassName="forms.modal.disapproveText"
              text={disapproveText}
              onPress={close}
              testID="agreementModalDisapprove"
            />
          </View>
        ) : null}
      </SafeAreaView>
    </DialogModal>
  );
}

export default AgreementModal;
