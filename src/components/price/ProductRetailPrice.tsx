import { View } from '@kit/controls/View';

import { Price } from './Price';
import type { ProductPriceProps } from './ProductPrice';
import { hasPrice, shownPrice } from './productAmount';

/** A product's former price on the product page, drawn struck through by its rules; only for a reduced product. */
export function ProductRetailPrice({
  product,
  dualProduct,
  format,
  containerClassName = 'productDetail.productRetailPrice.priceContainer',
  contentClassName = 'productDetail.productRetailPrice.priceContent',
}: ProductPriceProps) {
  if (!product || !hasPrice(product.price) || !hasPrice(product.retailPrice) || !product.hasDiscountOnPrice) {
    return null;
  }
  const text = shownPrice(product.retailPrice, product.getRetailPrice?.(), dualProduct, format);
  if (text === undefined) return null;
  return (
    <View className={containerClassName}>
      <Price className={contentClassName} price={text} currency={product.currency?.label} former />
    </View>
  );
}

export default ProductRetailPrice;
