import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text } from '@kit/text/Text';

import { CloseButton } from './CloseButton';
import { NoticeModal } from './NoticeModal';

export interface ErrorModalProps {
  errorModal: boolean;
  /** The server's message: a text, or a list of texts shown run together. */
  error?: unknown;
  onRequestClose: () => void;
}

const GROUP = 'productDetail.modals.error';
const texts = staticTextMaps.product;

const messageOf = (error: unknown): string => {
  if (Array.isArray(error)) return error.map(messageOf).join('');
  return typeof error === 'string' || typeof error === 'number' ? String(error) : '';
};

/** The server's words, or, when its answer held none (a dropped connection, a fault), that the change failed. */
const bodyOf = (error: unknown) => {
  const message = messageOf(error);
  return message.trim() === '' ? staticTextMaps.writeFailure.DEFAULT : message;
};

/** Reports a failed favourite change with the server's own words. */
export function ErrorModal({ errorModal, error, onRequestClose }: ErrorModalProps) {
  if (!errorModal) return null;
  const body = bodyOf(error);
  return (
    <NoticeModal
      group={GROUP}
      title={texts.VALIDATION_MODAL_TITLE}
      onRequestClose={onRequestClose}
      buttons={<CloseButton group={GROUP} text={texts.VALIDATION_MODAL_CLOSE} onPress={onRequestClose} />}
      testID="productErrorModal"
    >
      <Text align="center" safelyTranslation>
        {body}
      </Text>
    </NoticeModal>
  );
}

export default ErrorModal;
