import { useState } from 'react';

import type { SellerBrandEntry } from '@app/helpers/brand';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { isAboveLimit, isShopsOwnOffer, type ShippingProduct, type ShippingWidget } from './shippingNotice';

export interface ShippingOptionsProps {
  price: unknown;
  product: ShippingProduct;
  className?: ClassName;
  unifiedBrands?: readonly SellerBrandEntry[];
}

export const SHIPPING_WIDGET = 'shipping-options-badge';

/** The shipping notice of the shop's own products priced above the widget's limit. */
export function ShippingOptions({
  price,
  product,
  className = 'productDetail.gridElements.shippingOptionsContainer',
  unifiedBrands,
}: ShippingOptionsProps) {
  // Compared once, when shown: the page shows the notice anew for each loaded product.
  const [shownPrice] = useState(price);
  const { data, loading, error } = useWidgetFetch<ShippingWidget>(SHIPPING_WIDGET);
  const attributes = data?.data?.attributes;
  const text = attributes?.shipping_text?.value;
  if (loading || error || !isAboveLimit(shownPrice, attributes?.shipping_limit?.value)) return null;
  if (!isShopsOwnOffer(product, unifiedBrands) || typeof text !== 'string' || !text) return null;
  return (
    <Text className={className} safelyTranslation testID="shippingOptions">
      {text}
    </Text>
  );
}

export default ShippingOptions;
