/*
 * Wraps the shared modal in a fixed heading, one line of text and two stacked buttons. It keeps no
 * state: the caller owns the open flag, gets false through the setter when the modal asks to
 * close, and decides what each button does.
 */
import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Button, View } from '@kit/index';
import { CustomModal } from '@src/components';
import { Text } from '@src/components/text/Text';

const texts = staticTextMaps.address;

export interface AddressModalProps {
  modalIsOpen?: boolean;
  setModalIsOpen?: (open: boolean) => void;
  upperButtonText?: TranslationObject | string;
  bottomButtonText?: TranslationObject | string;
  /**
   * Neither button closes the dialog by itself; the caller's handler has to clear the open flag.
   */
  upperButtonOnPress?: () => void;
  bottomButtonOnPress?: () => void;
  text?: TranslationObject | string;
}

/**
 * Stands in for handlers left out, so they can be called without a check.
 */
const noop = () => {};

/** The two-button confirmation of the address screens; every way of closing it only closes it. */
export function AddressModal({
  modalIsOpen = false,
  setModalIsOpen = noop,
  upperButtonText = '',
  bottomButtonText = '',
  upperButtonOnPress = noop,
  bottomButtonOnPress = noop,
  text = '',
}: AddressModalProps) {
  // The button styles go by position, not by meaning: the address grid's cancel text lands on the
  // upper button with the saveButton style, and its remove text on the lower one. A request to
  // close calls the setter alone and neither button's handler.
  return (
    <CustomModal
      label={texts.DISCARD_CHANGE_INFO_TITLE}
      visible={modalIsOpen}
      transparent
      onRequestClose={() => setModalIsOpen(false)}
      showHeader
      headerContent={() => (
        <Text className="address.saveAddressGridElements.modalTitle">{texts.DISCARD_CHANGE_INFO_TITLE}</Text>
      )}
      footerContent={() => (
        <View className="address.saveAddressGridElements.modalFooter">
          <Button
            className="address.saveAddressGridElements.saveButton"
            textClassName="address.saveAddressGridElements.saveButtonText"
            text={upperButtonText}
            onPress={upperButtonOnPress}
          />
          <Button
            className="address.saveAddressGridElements.cancelButton"
            textClassName="address.saveAddressGridElements.cancelButtonText"
            text={bottomButtonText}
            onPress={bottomButtonOnPress}
          />
        </View>
      )}
    >
      <Text className="address.saveAddressGridElements.modalText">{text}</Text>
    </CustomModal>
  );
}
