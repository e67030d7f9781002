import { useMemo } from 'react';

import { DeepLink } from '@app/deepLink/DeepLink';
import { distractHrefTag } from '@app/helpers/turkishText';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

export interface ProductInfoProps {
  product: { attributes?: { urunInfo?: unknown } & Record<string, unknown> };
}

const ignore = () => undefined;

/** An address without any "http" is taken as a web address without its scheme. */
export const withScheme = (url: string): string => (url.includes('http') ? url : `https://${url}`);

/** The product's information line, its last link moved to the end as a pressable text. */
export function ProductInfo({ product }: ProductInfoProps) {
  const source = product.attributes?.urunInfo;
  const { url, text, pressableText } = useMemo(() => distractHrefTag(source), [source]);
  const line = pressableText ? text.replace(pressableText, '') : text;

  const handleNavigation = () => {
    void DeepLink.handleUrl(ignore, ignore, { url: withScheme(url) }, false);
  };

  return (
    <View className="productDetail.views.productInfo.container">
      <Text className="productDetail.views.productInfo.firstText" safelyTranslation>
        {line}
        {pressableText ? (
          <Text
            className="productDetail.views.productInfo.actionText"
            safelyTranslation
            onPress={handleNavigation}
            accessibilityRole="link"
          >
            {pressableText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

export default ProductInfo;
