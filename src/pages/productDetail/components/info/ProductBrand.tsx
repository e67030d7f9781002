import { useMemo } from 'react';

import type { ListParams } from '@app/navigation/routes';
import type { PlainAction } from '@app/store/types';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { brandPath } from './brandLink';
import { createQuietGuard } from './pressGuard';

export interface BrandProduct {
  brand?: unknown;
  attributes?: { brandLink?: unknown } & Record<string, unknown>;
}

export interface BrandNavigation {
  push(name: 'ProductList', params: ListParams): void;
  setParams(params: { product: unknown }): void;
}

export interface ProductBrandProps {
  product: BrandProduct;
  navigation: BrandNavigation;
  productListActions: { productListHistoryRouteNameQueue(n: number): PlainAction };
  dispatch: (action: PlainAction) => unknown;
  /** How many "history_<n>" lists the product lists have made so far. */
  historyRouteNameQueue: number;
}

/** Presses closer together than this are one press. */
export const BRAND_PRESS_QUIET_MS = 3000;

/**
 * The brand above the product name. A press opens a new list of the brand
 * in a list namespace of its own and leaves the shown product in the page's
 * route, so the page shows it again when the shopper comes back.
 */
export function ProductBrand({
  product,
  navigation,
  productListActions,
  dispatch,
  historyRouteNameQueue,
}: ProductBrandProps) {
  const guard = useMemo(() => createQuietGuard(BRAND_PRESS_QUIET_MS), []);
  const brand = typeof product.brand === 'string' ? product.brand : '';
  const path = brandPath(product.attributes?.brandLink);
  if (!brand) return null;

  const openBrandList = () => {
    if (path === undefined || !guard()) return;
    const n = historyRouteNameQueue;
    navigation.push('ProductList', {
      title: brand,
      url: path,
      safelyTranslation: true,
      routeName: `history_${n}`,
    });
    navigation.setParams({ product });
    dispatch(productListActions.productListHistoryRouteNameQueue(n + 1));
  };

  return (
    <View className="productDetail.productBrand.brandContainer">
      <TouchableOpacity
        delayPressIn={0}
        disabled={path === undefined}
        onPress={openBrandList}
        label={{ tr: brand }}
        testID="productBrand"
      >
        <Text className="productDetail.productBrand.brandContent" safelyTranslation>
          {brand}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default ProductBrand;
