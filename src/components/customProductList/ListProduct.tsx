import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch } from '@app/store/hooks';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import type { CustomProduct } from '@stores/productList';

import { ProductItem } from '../productItem';
import type { CardNavigation } from '../productItem/types';
import { badgesOf, viaPath } from './listPaths';

/** The shop's product badge definitions, asked of their widget unless `enabled` is false; none before its answer. */
export function useProductBadges(enabled = true): readonly unknown[] | undefined {
  const badgeSlug = ServiceContainer.get('integrationMaps', {}).urls?.PRODUCT_BADGE_WIDGET;
  return badgesOf(useWidgetFetch(badgeSlug, enabled).data?.data);
}

/** One card of an embedded list; opening it reports the product's place among the list's products. */
export function ListProduct({
  item,
  products,
  navigation,
  productBadges,
  isGearUp,
}: {
  item: CustomProduct;
  products: readonly CustomProduct[];
  navigation: CardNavigation;
  productBadges: readonly unknown[] | undefined;
  isGearUp?: unknown;
}) {
  const dispatch = useAppDispatch();
  return (
    <ProductItem
      item={item}
      navigation={navigation}
      productBadges={productBadges}
      isGearUp={isGearUp}
      onNavigate={() =>
        void dispatch(
          viaPath('app.selectItemImpression', {
            product: item,
            index: products.findIndex((entry) => entry.pk === item.pk),
          }),
        )
      }
    />
  );
}

export default ListProduct;
