import type { ReactNode } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { SafeAreaView } from '@kit/layout/SafeAreaView';
import { Text } from '@kit/text/Text';
import { selectUserEmail } from '@stores/auth';
import { DialogModal } from '@kit/layout/dialogModal';

export interface StockNewsModalProps {
  close: () => void;
  /** The style group of the place it opens from; each draws it its own way. */
  styleGroup: string;
  closeLabel: TranslationObject;
  image?: string;
  /** Keeps the content clear of the notch and the home bar (a full page of content below). */
  safeArea?: boolean;
  /** Drawn under the confirmation. */
  children?: ReactNode;
}

const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
const texts = staticTextMaps.product;

/** Confirms a back-in-stock request: the shop will write to the shopper's address about the pictured product. */
export function StockNewsModal({
  close,
  styleGroup,
  closeLabel,
  image,
  safeArea = false,
  children,
}: StockNewsModalProps) {
  const email = useAppSelector(selectUserEmail);
  const Frame = safeArea ? SafeAreaView : View;
  return (
    <DialogModal animationType="fade" visible onRequestClose={close}>
      <Frame className={`${styleGroup}.container`} testID="stockNewsModal">
        <TouchableOpacity
          className={`${styleGroup}.closeIcon`}
          hitSlop={WIDE_TOUCH}
          onPress={close}
          label={closeLabel}
        >
          <Icon name="close" />
        </TouchableOpacity>
        <View className={`${styleGroup}.contentContainer`}>
          <Text className={`${styleGroup}.title`}>{texts.STOCK_NEWS_MODAL_TITLE}</Text>
          <Text className={`${styleGroup}.text`}>
            {texts.STOCK_NEWS_MODAL_TEXT_START}
            <Text className="customStyle.text.boldText" safelyTranslation>
              {typeof email === 'string' ? email : ''}
            </Text>
            {texts.STOCK_NEWS_MODAL_TEXT_END}
          </Text>
          {image ? <Image source={{ uri: image }} className={`${styleGroup}.image`} /> : null}
        </View>
        {children}
      </Frame>
    </DialogModal>
  );
}

export default StockNewsModal;
