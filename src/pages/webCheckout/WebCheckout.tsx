import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import * as Linking from 'expo-linking';

import { buildSettings } from '@app/config/buildSettings';
import { openOutsideAddress } from '@app/helpers/outsideLink';
import { getCookie } from '@app/request';
import { joinUrl } from '@app/request/url';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch } from '@app/store/hooks';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigation } from '@kit/webView/types';
import type { CheckoutContainer } from '@stores/checkout';
import type { WebCheckoutContainer } from '@stores/webCheckout';
import { hideAlert, showAlert } from '@src/components/alert/alertActions';

import { handOffToBankApp, isBankAppAddress } from './bankHandOff';
import { checkoutPageScript } from './pageScripts';
import { openScreenOfLink, screenOfLink } from './screenLinks';
import type { WebCheckoutProps } from './types';
import { useCheckoutReports } from './useCheckoutReports';
import { useCompletedCheckout } from './useCompletedCheckout';

export interface WebCheckoutContainers {
  webCheckout: Pick<WebCheckoutContainer, 'actions'>;
  checkout: Pick<CheckoutContainer, 'actions'>;
}

export interface WebCheckoutGridProps extends WebCheckoutProps {
  pageUrl: string;
  pageScript: string;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
}

/**
 * The web checkout's container: the shop's checkout page in the shopper's
 * session, its steps reported to analytics, bank links handed to the bank's
 * app, a link to a screen of the app (the address book) opened there, and,
 * once the page says the order is placed, the confirmation.
 */
export function createWebCheckout(
  View: ComponentType<WebCheckoutGridProps>,
  containers: WebCheckoutContainers,
) {
  function WebCheckout({ navigation, route }: WebCheckoutProps) {
    const dispatch = useAppDispatch();
    useCompletedCheckout(containers.webCheckout, navigation);
    const { onNavigationStateChange, onMessage } = useCheckoutReports(containers.webCheckout);
    const pageScript = useMemo(() => checkoutPageScript(getCookie()), []);
    const pageUrl = useMemo(() => {
      const urls = urlsOf(ServiceContainer.get('integrationMaps', {}));
      return joinUrl(urls.BASE_URL ?? '', urls.CHECKOUT ?? '');
    }, []);

    useEffect(() => {
      const webCheckout = containers.webCheckout.actions;
      const checkout = containers.checkout.actions;
      if (!webCheckout || !checkout) return;
      dispatch(checkout.getIndexPage()).then(
        () => dispatch(webCheckout.webCheckoutOpened()),
        // Without the index page no opening is reported; the page itself still works.
        () => undefined,
      );
    }, [dispatch]);

    const onShouldStartLoadWithRequest = useCallback(
      (request: ShouldStartLoadRequest) => {
        if (!isBankAppAddress(request.url)) {
          // A link the page's own frame follows to a screen of the app opens that screen instead.
          const screen = request.isTopFrame === false ? undefined : screenOfLink(request.url);
          if (screen) openScreenOfLink(screen);
          return screen === undefined;
        }
        void handOffToBankApp(request.url, {
          canOpenURL: (address) => Linking.canOpenURL(address),
          openURL: openOutsideAddress,
          alert: (options) => dispatch(showAlert(options)),
          closeAlert: () => dispatch(hideAlert()),
          packageId: buildSettings.BANK_APP_PACKAGE_ID,
        });
        return false;
      },
      [dispatch],
    );

    return (
      <View
        navigation={navigation}
        route={route}
        pageUrl={pageUrl}
        pageScript={pageScript}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={(event) => void onMessage(event)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    );
  }
  return WebCheckout;
}
