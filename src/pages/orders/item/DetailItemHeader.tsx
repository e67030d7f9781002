/*
 * Shows who sells the item and offers its e-invoice and cargo tracking. The seller found from the
 * item's sku is both displayed and used to work out the tracking address. Both buttons end in
 * `open`, which sends a usable address to the in-app web view and answers any other with an alert,
 * so a visible button does not promise that its address can be opened.
 */
import { useMemo } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { showAlert, hideAlert } from '@app/shell/alert/alertActions';
import { translate } from '@app/services/translation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Button, View } from '@kit/index';
import { StyledText } from '@src/components/styledText/StyledText';
import type { CustomOrder, CustomOrderItem } from '@stores/orders';
import { selectUnifiedBrands } from '@stores/widgets';

import type { OrderNavigation } from '../types';
import { cargoPageSettings } from './cargoSettings';
import { findBrand } from '@app/helpers/brand';
import { isOpenableAddress, showsTracking, trackingAddress } from './trackingAddress';

const texts = staticTextMaps.orderDetail;
const H = 'orders.views.itemDetail.header';

export interface DetailItemHeaderProps {
  navigation: OrderNavigation;
  item: CustomOrderItem;
  order: CustomOrder;
}

/** The row's seller with its e-invoice and cargo tracking buttons. */
export function DetailItemHeader({ navigation, item, order }: DetailItemHeaderProps) {
  const dispatch = useAppDispatch();
  const unifiedBrands = useAppSelector(selectUnifiedBrands);
  const seller = findBrand(item.sku, unifiedBrands);
  // Built only for rows that show tracking; for the rest it stays undefined and the button is not
  // drawn either. The seller is a dependency because it can change the address, for instance once
  // the brand list is loaded.
  const tracking = useMemo(
    () =>
      showsTracking(item, order) ? trackingAddress(item, order, seller, cargoPageSettings()) : undefined,
    [item, order, seller],
  );

  // Takes `unknown` because the addresses come from order data. The check has to come first: it is
  // what allows `trim()`, which drops surrounding spaces before the address reaches the web view.
  const open = (title: TranslationObject, address: unknown) => {
    if (isOpenableAddress(address)) {
      navigation.navigate('WebViewPages', { title, webViewUrl: address.trim() });
      return;
    }
    dispatch(
      showAlert({
        description: translate(texts.ADDRESS_UNAVAILABLE),
        buttons: [
          { text: translate(texts.ADDRESS_UNAVAILABLE_ACCEPT), onPress: () => dispatch(hideAlert()) },
        ],
      }),
    );
  };

  // The `key` on the seller text makes React mount it afresh when the seller's name changes.
  return (
    <View className={`${H}.contentWrapper`}>
      <StyledText
        key={seller}
        text={texts.SELLER}
        textParams={{ seller }}
        boldTextStyle="customStyle.text.boldText"
      />
      <View className={`${H}.buttonContainer`}>
        {item.eArchiveUrl ? (
          <Button
            iconName="file"
            text={texts.INVOICE}
            className={`${H}.button`}
            textClassName={`${H}.buttonText`}
            onPress={() => open(texts.INVOICE_TITLE, item.eArchiveUrl)}
          />
        ) : null}
        {showsTracking(item, order) ? (
          <Button
            iconName="truck"
            text={texts.TRACKING_CARGO}
            className={`${H}.button`}
            textClassName={`${H}.buttonText`}
            onPress={() => open(staticTextMaps.orders.TRACKING, tracking)}
          />
        ) : null}
      </View>
    </View>
  );
}
