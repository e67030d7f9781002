/*
 * Offers two buttons that open this order's own agreements in a web page inside a modal, and a
 * third that CustomAgreement handles by itself. The chosen key decides the page's address, the
 * script run on it and the modal's title. A spinner lies over the page from opening until shortly
 * after its load ends, and the timer behind that delay is shared by loading, closing and
 * unmounting, each of which cancels the one still running.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';
import { Button, Spinner, Text, View } from '@kit/index';
import { AgreementModal, CustomAgreement } from '@src/components/agreement';
import { WebView } from '@src/components/webView';
import type { CustomOrder } from '@stores/orders';

import { agreementAddress, agreementScript, AGREEMENTS, type AgreementKey } from './agreementPage';

const texts = staticTextMaps.orders;
const A = 'components.orderAgreements';
/**
 * The spinner stays this much longer than the load, which gives the injected script time to open
 * and restyle the agreement.
 */
const SPINNER_AFTER_LOAD_MS = 300;

/** The order's distance sales agreement, preliminary information form and return conditions. */
export function OrderAgreements({ order }: { order: CustomOrder }) {
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  // Empty until a button is first pressed, and no web page is created before that. Closing does
  // not clear it, so the title and page do not change while the modal goes away.
  const [selected, setSelected] = useState<AgreementKey | ''>('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a waiting timer on unmount, so it cannot set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = (key: AgreementKey) => {
    setSelected(key);
    setLoading(true);
    setVisible(true);
  };
  // The timer is cancelled before loading is set back to true; left running, it would take the
  // spinner away too early if the modal were opened again within the delay.
  const close = () => {
    if (timer.current) clearTimeout(timer.current);
    setVisible(false);
    setLoading(true);
  };
  // A page can end loading more than once, for example after a redirect. Dropping the earlier
  // timer makes the delay count from the latest end.
  const loaded = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), SPINNER_AFTER_LOAD_MS);
  };

  const urls = urlsOf(ServiceContainer.get('integrationMaps'));
  const key = selected === '' ? undefined : AGREEMENTS[selected].key;
  // With nothing selected this gives the preliminary information title, which is not seen because
  // the modal opens only along with a selection.
  const title = key === 'sales' ? texts.SALES_AGREEMENT_PAGE_TITLE : texts.PRELIMINARY_INFORMATION_PAGE_TITLE;

  return (
    <View className="customStyle.spacing.mv15">
      <Text className={`${A}.agreementTitle`}>{texts.SALES_AGREEMENT_INVOICE}</Text>
      <View className={`${A}.agreementButtonsContainer`}>
        <Button
          iconName="file"
          text={texts.SALES_AGREEMENT}
          className={`${A}.agreementButton`}
          textClassName={`${A}.agreementText`}
          iconClassName={`${A}.agreementIcon`}
          onPress={() => open('sales')}
        />
        <Button
          iconName="file"
          text={texts.PRELIMINARY_INFORMATION}
          className={`${A}.agreementButton`}
          textClassName={`${A}.agreementText`}
          iconClassName={`${A}.agreementIcon`}
          onPress={() => open('info')}
        />
        <CustomAgreement
          text={translate(staticTextMaps.orderDetail.RETURN_CONDITIONS)}
          slug="mobile-agreements-widget"
          agreementKey="return_and_cancellation"
          iconName="file"
          buttonClassName={`${A}.agreementButton`}
          textClassName={`${A}.agreementText`}
          iconClassName={`${A}.agreementIcon`}
        />
      </View>
      <AgreementModal visible={visible} onClose={close} title={title}>
        {key ? (
          <View className={`${A}.webViewContainer`}>
            <WebView
              testID="orderAgreementPage"
              source={{ uri: agreementAddress(urls.BASE_URL, urls.ORDERS_CONTRACT, order.number, key) }}
              sharedCookiesEnabled
              injectedJavaScript={agreementScript(key, width)}
              onMessage={() => undefined}
              onLoadEnd={loaded}
            />
            {loading ? <Spinner transparent /> : null}
          </View>
        ) : null}
      </AgreementModal>
    </View>
  );
}
