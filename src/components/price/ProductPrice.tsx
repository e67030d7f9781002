import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';

import { Price } from './Price';
import { shownPrice, type PricedProduct } from './productAmount';

export interface ProductPriceProps {
  product: PricedProduct;
  /** The item is sold as a pair: show twice the unit price. */
  dualProduct?: unknown;
  format?: number;
  containerClassName?: ClassName;
  contentClassName?: ClassName;
}

/** A product's current price on the product page. */
export function ProductPrice({
  product,
  dualProduct,
  format,
  containerClassName = 'productDetail.productPrice.priceContainer',
  contentClassName = 'productDetail.productPrice.priceContent',
}: ProductPriceProps) {
  const text = shownPrice(product?.price, product?.getPrice?.(), dualProduct, format);
  if (text === undefined) return null;
  return (
    <View className={containerClassName}>
      <Price className={contentClassName} price={text} currency={product.currency?.label} />
    </View>
  );
}

export default ProductPrice;
