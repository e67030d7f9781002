import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch } from '@app/store/hooks';
import { Text, View } from '@kit/index';
import { CustomProductList } from '@src/components/customProductList';
import { viaPath } from '@src/components/customProductList/listPaths';

import { safeDecode } from '../../parts/safeDecode';
import type { BrandWidgetProps } from './types';

const NAMESPACE = 'CustomProductList';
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
export function BrandLandingProductList({ slug, categoryId, navigation }: BrandWidgetProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(viaPath('productList.setActiveRoute', NAMESPACE));
  }, [dispatch]);
  if (!navigation) return null;
  return (
    <View testID="brandLandingProductList">
      {categoryId === HIGHLIGHTED_TAB ? <Highlights /> : null}
      <CustomProductList
        routeName={NAMESPACE}
        productUrl={safeDecode(slug)}
        navigation={navigation}
        activeRouteWork={false}
      />
    </View>
  );
}

export default BrandLandingProductList;
