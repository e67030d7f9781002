import { Modal } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { SafeAreaView } from '@kit/layout/SafeAreaView';
import { Text } from '@kit/text/Text';
import { RecommendationList } from '@src/components/recommendationList';
import { selectUserEmail } from '@stores/auth';
import { selectProductDetail } from '@stores/productDetail';

import type { ScreenNavigation } from '../variants/types';

export interface ShowStockNewsModalProps {
  stockNewsModalClose: () => void;
  navigation?: ScreenNavigation & { replace?: (route: string, params?: object) => void };
}

const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
const texts = staticTextMaps.product;

function firstImageOf(product: unknown): string {
  const images = (product as { images?: unknown } | null)?.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const image = (first as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' ? image : '';
}

/**
 * The product page's confirmation of a back-in-stock request: the address
 * the shop will write to, the product's picture and personal picks. A
 * pick replaces the product page.
 */
export function ShowStockNewsModal({ stockNewsModalClose, navigation }: ShowStockNewsModalProps) {
  const email = useAppSelector(selectUserEmail);
  const image = firstImageOf(useAppSelector(selectProductDetail));
  return (
    <Modal animationType="fade" visible onRequestClose={stockNewsModalClose}>
      <SafeAreaView className="productDetail.variants.showStockNewsModal.container" testID="stockNewsModal">
        <TouchableOpacity
          className="productDetail.variants.showStockNewsModal.closeIcon"
          hitSlop={WIDE_TOUCH}
          onPress={stockNewsModalClose}
          label={staticTextMaps.product.VIEWER_CLOSE}
        >
          <Icon name="close" />
        </TouchableOpacity>
        <View className="productDetail.variants.showStockNewsModal.contentContainer">
          <Text className="productDetail.variants.showStockNewsModal.title">
            {texts.STOCK_NEWS_MODAL_TITLE}
          </Text>
          <Text className="productDetail.variants.showStockNewsModal.text">
            {texts.STOCK_NEWS_MODAL_TEXT_START}
            <Text className="customStyle.text.boldText" safelyTranslation>
              {typeof email === 'string' ? email : ''}
            </Text>
            {texts.STOCK_NEWS_MODAL_TEXT_END}
          </Text>
          {image ? (
            <Image source={{ uri: image }} className="productDetail.variants.showStockNewsModal.image" />
          ) : null}
        </View>
        {navigation ? (
          <RecommendationList navigation={navigation} logic="PERSONAL" isNavigateToReplace />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

export default ShowStockNewsModal;
