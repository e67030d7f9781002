/*
 * Draws the dialog with a seller's legal record as rows of label and value. The caller holds the
 * visibility: the ways to close it call the same onClose, and nothing here hides the dialog by
 * itself. One record is picked per render, and its fields, typed unknown, become text through
 * recordText before a Row draws them. The city row alone reads the shop's record whichever record
 * was picked.
 */
import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { shopSellerRecord } from '@app/config/staticTextMaps/shopSellerRecord';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { recordText, type SellerRecord } from './sellerRecord';
import { DialogModal } from '@kit/layout/dialogModal';

export interface InfoModalProps {
  onClose: () => void;
  visibleModal: boolean;
  /**
   * May be left out or null, as when no record is known; the rows then keep their labels and,
   * apart from the city, hold no value.
   */
  dataSource?: SellerRecord | null;
  /** Shows the shop's own record in place of `dataSource`. */
  isCorvinda?: boolean;
}

const texts = staticTextMaps.product;
/**
 * An upper bound for the cut, not a required length: slice leaves '12345' as it is.
 */
const TAX_NUMBER_LENGTH = 10;

/**
 * An empty value leaves the label alone. The space before the value belongs to the value's own
 * text, so a lookup by exact text has to include it.
 */
function Row({ label, value }: { label: TranslationObject; value: string }) {
  return (
    <Text className="productDetail.vendorInformation.infoModalText">
      <Text className="productDetail.vendorInformation.infoModalTextKey">{label}</Text>
      {value ? <Text safelyTranslation>{` ${value}`}</Text> : null}
    </Text>
  );
}

/** The seller's legal record: name, trade title, phone, city, registry and tax numbers, KEP address. */
export function InfoModal({ onClose, visibleModal, dataSource, isCorvinda = false }: InfoModalProps) {
  // The shop flag wins even when dataSource is given. The empty object lets the field reads below
  // go on without null checks.
  const record: SellerRecord = isCorvinda ? shopSellerRecord : (dataSource ?? {});
  // Turned into text once for the two rows that use it. The field may arrive as a number, which
  // has no slice; a missing one becomes '' and both rows stay without a value.
  const mersis = recordText(record.mersis_number);
  return (
    // Escape, the browser's Back and a phone's back close it, as its close button does.
    <DialogModal transparent animationType="fade" visible={visibleModal} onRequestClose={onClose}>
      <TouchableOpacity
        className="productDetail.vendorInformation.infoModalContainer"
        activeOpacity={1}
        onPress={onClose}
        accessibilityRole="none"
        testID="sellerInfoModal"
      >
        <View className="productDetail.vendorInformation.infoModal">
          <Text className="productDetail.vendorInformation.title">{texts.SELLER_INFORMATION}</Text>
          <TouchableOpacity
            className="productDetail.vendorInformation.infoModalClose"
            onPress={onClose}
            label={texts.VALIDATION_MODAL_CLOSE}
          >
            <Icon name="close" />
          </TouchableOpacity>
          <Row label={texts.SELLER} value={recordText(record.name)} />
          <Row label={texts.TITLE} value={recordText(record.title)} />
          <Row label={texts.COMMUNICATION} value={recordText(record.phone_number)} />
          {/* Every seller is shown with the shop's city. */}
          <Row label={texts.CITY} value={shopSellerRecord.city} />
          <Row label={texts.MERSIS_NUMBER} value={mersis} />
          <Row label={texts.TAX_NUMBER} value={mersis.slice(0, TAX_NUMBER_LENGTH)} />
          <Row label={texts.KEP_ADDRESS} value={recordText(record.kep_address)} />
          <TouchableOpacity className="productDetail.vendorInformation.button" onPress={onClose}>
            <Text className="productDetail.vendorInformation.buttonText">
              {staticTextMaps.app.UPDATE_MODAL_INSTALL_BUTTON}
            </Text>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    </DialogModal>
  );
}

export default InfoModal;
