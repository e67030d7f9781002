import { Modal } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Text } from '@kit/text/Text';
import { selectUserEmail } from '@stores/auth';

export interface ShowStockNewsModalProps {
  stockNewsModalClose: () => void;
  image?: string;
}

const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
const texts = staticTextMaps.product;

/** Confirms a back-in-stock request: the shop will write to the shopper's address. */
export function ShowStockNewsModal({ stockNewsModalClose, image }: ShowStockNewsModalProps) {
  const email = useAppSelector(selectUserEmail);
  return (
    <Modal animationType="fade" visible onRequestClose={stockNewsModalClose}>
      <View className="components.quickSizePicker.showStockNewsModal.container" testID="stockNewsModal">
        <TouchableOpacity
          className="components.quickSizePicker.showStockNewsModal.closeIcon"
          hitSlop={WIDE_TOUCH}
          onPress={stockNewsModalClose}
          label={staticTextMaps.product.MODAL_CLOSE}
        >
          <Icon name="close" />
        </TouchableOpacity>
        <View className="components.quickSizePicker.showStockNewsModal.contentContainer">
          <Text className="components.quickSizePicker.showStockNewsModal.title">
            {texts.STOCK_NEWS_MODAL_TITLE}
          </Text>
          <Text className="components.quickSizePicker.showStockNewsModal.text">
            {texts.STOCK_NEWS_MODAL_TEXT_START}
            <Text className="customStyle.text.boldText" safelyTranslation>
              {typeof email === 'string' ? email : ''}
            </Text>
            {texts.STOCK_NEWS_MODAL_TEXT_END}
          </Text>
          {image ? (
            <Image source={{ uri: image }} className="components.quickSizePicker.showStockNewsModal.image" />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default ShowStockNewsModal;
