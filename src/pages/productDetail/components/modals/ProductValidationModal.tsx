import { staticTextMaps } from '@app/config/staticTextMaps';
import { Text } from '@kit/text/Text';

import { CloseButton } from './CloseButton';
import { NoticeModal } from './NoticeModal';

export interface MissingVariant {
  key?: unknown;
  title?: unknown;
}

export interface ProductValidationModalProps {
  /** The variants still without a choice, or false while no check is pending. */
  validation: readonly MissingVariant[] | false | null | undefined;
  validationReset: () => void;
  /** The page's setting; the modal shows only when it is true. */
  isEnable?: boolean;
}

const GROUP = 'productDetail.modals.validation';
const texts = staticTextMaps.product;

/** Asks for the variants still to be chosen before adding to the basket. */
export function ProductValidationModal({
  validation,
  validationReset,
  isEnable = false,
}: ProductValidationModalProps) {
  if (isEnable !== true || !Array.isArray(validation) || validation.length === 0) return null;
  return (
    <NoticeModal
      group={GROUP}
      title={texts.VALIDATION_MODAL_TITLE}
      onRequestClose={validationReset}
      buttons={<CloseButton group={GROUP} text={texts.VALIDATION_MODAL_CLOSE} onPress={validationReset} />}
      testID="productValidationModal"
    >
      {validation.map((variant, index) => (
        <Text
          key={`${String(variant.key ?? '')}-${index}`}
          align="center"
          textParams={{ variant: typeof variant.title === 'string' ? variant.title : '' }}
        >
          {texts.SELECT_VARIANT_MODAL_TEXT}
        </Text>
      ))}
    </NoticeModal>
  );
}

export default ProductValidationModal;
