import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { productCodeText, type DescribedProduct } from './descriptionText';

/** "Ürün Kodu: " and the product's code, with its colour when it has one. */
export function ProductCode({ product }: { product: DescribedProduct }) {
  return (
    <View className="productDetail.description.codeContainer">
      <Text className="productDetail.description.code">
        {staticTextMaps.product.PRODUCT_CODE}
        <Text safelyTranslation>{productCodeText(product)}</Text>
      </Text>
    </View>
  );
}

export default ProductCode;
