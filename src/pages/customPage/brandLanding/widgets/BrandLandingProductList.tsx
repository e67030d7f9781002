/*
 * Dispatches its namespace as the active product list route after the first draw, then hands
 * `TabList` that namespace and the address decoded from `slug`. Content given in `above` and
 * `below` is passed along, with the highlights separator placed after `above` for one particular
 * tab. Without `navigation` nothing is drawn, though the dispatch still happens.
 */
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch } from '@app/store/hooks';
import { Text, View } from '@kit/index';
import { viaPath } from '@src/components/customProductList/listPaths';

import { safeDecode } from '../../parts/safeDecode';
import { TabList } from './TabList';
import type { BrandListWidgetProps } from './types';

const NAMESPACE = 'CustomProductList';
/**
 * Compared with `categoryId` by strict equality, so a value such as "Style Feed" would get no
 * separator.
 */
const HIGHLIGHTED_TAB = 'STYLE FEED';

function Highlights() {
  return (
    <View className="customPage.widgets.productList.seperatorContainer">
      <View className="customPage.widgets.productList.seperator" />
      <Text className="customPage.widgets.productList.seperatorText">
        {staticTextMaps.product.BRAND_LANDING.HIGHLIGHTS}
      </Text>
      <View className="customPage.widgets.productList.seperator" />
    </View>
  );
}

/** The products of the list address the element names; the style feed's list is headed "highlights". */
export function BrandLandingProductList({
  slug,
  categoryId,
  navigation,
  above,
  below,
}: BrandListWidgetProps) {
  const dispatch = useAppDispatch();
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useEffect(() => {
    void dispatch(viaPath('productList.setActiveRoute', NAMESPACE));
  }, [dispatch]);
  if (!navigation) return null;
  return (
    <TabList
      routeName={NAMESPACE}
      productUrl={safeDecode(slug)}
      navigation={navigation}
      testID="brandLandingProductList"
      above={
        <>
          {above}
          {categoryId === HIGHLIGHTED_TAB ? <Highlights /> : null}
        </>
      }
      below={below}
    />
  );
}

export default BrandLandingProductList;
