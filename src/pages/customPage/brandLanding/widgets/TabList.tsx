import type { ReactNode } from 'react';

import { View } from '@kit/index';
import { CustomProductList } from '@src/components/customProductList';

import type { WidgetNavigation } from './types';

const ROOT = 'customPage.widgets.productList';

/** A product list that scrolls its whole tab: the tab's widgets `above` head its cards, those `below` follow them. */
export function TabList({
  routeName,
  productUrl,
  navigation,
  above,
  below,
  isGearUp,
  testID,
}: {
  routeName: string;
  productUrl: string;
  navigation: WidgetNavigation;
  above: ReactNode;
  below?: ReactNode;
  isGearUp?: boolean;
  testID?: string;
}) {
  return (
    <CustomProductList
      routeName={routeName}
      productUrl={productUrl}
      navigation={navigation}
      activeRouteWork={false}
      isGearUp={isGearUp}
      testID={testID}
      scrollsPage
      contentContainerClassName={`${ROOT}.listContent`}
      headerComponent={<View>{above}</View>}
      footerComponent={below ? <View>{below}</View> : null}
    />
  );
}

export default TabList;
