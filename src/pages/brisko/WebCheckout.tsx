import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch } from '@app/store/hooks';
import type { WebViewNavigation } from '@kit/webView/types';
import type { CheckoutContainer } from '@stores/checkout';
import type { WebCheckoutContainer } from '@stores/webCheckout';
import { useCompletedCheckout } from '@src/pages/webCheckout/useCompletedCheckout';

import type { BriskoCheckoutProps } from './types';

export interface BriskoCheckoutContainers {
  webCheckout: Pick<WebCheckoutContainer, 'actions'>;
  checkout: Pick<CheckoutContainer, 'actions'>;
}

export interface BriskoCheckoutGridProps extends BriskoCheckoutProps {
  loading: boolean;
  webViewKey: number;
  pageUrl: string;
  goBack: () => void;
  onLoadEnd: (canGoBack: boolean) => void;
  onNavigationStateChange: (state: WebViewNavigation) => void;
}

const ENDED = 'completed';

/**
 * The one-click provider's checkout: the provider's page until it reaches an
 * order-completed page, then the confirmation. Leaving before that asks the
 * shop to cancel the provider's checkout.
 */
export function createBriskoCheckout(
  View: ComponentType<BriskoCheckoutGridProps>,
  containers: BriskoCheckoutContainers,
) {
  function WebCheckout({ navigation, route }: BriskoCheckoutProps) {
    const dispatch = useAppDispatch();
    const completed = useCompletedCheckout(containers.webCheckout, navigation);
    const [loading, setLoading] = useState(false);
    const [webViewKey, setWebViewKey] = useState(1);
    const canGoBack = useRef(false);
    const lastAddress = useRef('');
    const completedNow = useRef(completed);
    completedNow.current = completed;
    const webCheckout = containers.webCheckout.actions;
    const checkout = containers.checkout.actions;

    // The provider's page is drawn only once the old end has been cleared.
    useEffect(() => setLoading(true), []);

    useEffect(
      () =>
        navigation.addListener('blur', () => {
          if (completedNow.current === true || !checkout) return;
          // The shop's answer to a cancel is not the shopper's concern.
          dispatch(checkout.cancelProvider()).catch(() => undefined);
        }),
      [navigation, dispatch, checkout],
    );

    const onNavigationStateChange = useCallback(
      (state: WebViewNavigation) => {
        if (state.url === lastAddress.current) return;
        lastAddress.current = state.url;
        if (state.url.includes(ENDED) && webCheckout) void dispatch(webCheckout.checkoutSuccess(state.url));
      },
      [dispatch, webCheckout],
    );

    // Going back starts the provider's page again rather than stepping through its history.
    const goBack = () => {
      if (canGoBack.current) setWebViewKey((key) => key + 1);
      else navigation.goBack();
    };

    return (
      <View
        navigation={navigation}
        route={route}
        loading={loading}
        webViewKey={webViewKey}
        pageUrl={route.params?.url ?? ''}
        goBack={goBack}
        onLoadEnd={(value) => {
          canGoBack.current = value;
        }}
        onNavigationStateChange={onNavigationStateChange}
      />
    );
  }
  return WebCheckout;
}
