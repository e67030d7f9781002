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

/** Reports a failed favourite change with the server's own words. */
export function ErrorModal({ errorModal, error, onRequestClose }: ErrorModalProps) {
  if (!errorModal) return null;
  return (
    <NoticeModal
      group={GROUP}
      title={texts.VALIDATION_MODAL_TITLE}
      onRequestClose={onRequestClose}
      buttons={<CloseButton group={GROUP} text={texts.VALIDATION_MODAL_CLOSE} onPress={onRequestClose} />}
      testID="productErrorModal"
    >
      <Text align="center" safelyTranslation>
        {messageOf(error)}
      </Text>
    </NoticeModal>
  );
}

export default ErrorModal;
