/*
 * Turns what the checkout page's web view reports into store actions. Address changes and page
 * messages arrive through two callbacks, and both lead to one shared end step, which copies the
 * session when the switch asks for it and only then dispatches the success. Without the
 * container's actions nothing is dispatched.
 */
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@app/store/hooks';
import type { WebViewMessageEvent, WebViewNavigation } from '@kit/webView/types';
import type { WebCheckoutContainer } from '@stores/webCheckout';
import { isJson } from '@src/pages/webViewPages/isJson';

import { copySessionIfAsked, isNextJs } from './checkoutEnd';

const ENDED = 'completed';

interface PageMessage {
  event?: unknown;
  ecommerce?: unknown;
  url?: unknown;
}

/**
 * The page's reports to the checkout: each new address, and the messages of
 * its steps and of its end. An address that says the checkout ended, or a
 * message naming one, records the end; the slice takes the same end once.
 */
export function useCheckoutReports(webCheckout: Pick<WebCheckoutContainer, 'actions'>) {
  const dispatch = useAppDispatch();
  // A ref, so that remembering an address causes no render and leaves the callback the same.
  const lastAddress = useRef('');
  const actions = webCheckout.actions;

  const end = useCallback(
    async (address: string) => {
      if (!actions) return;
      const nextJs = isNextJs();
      // Awaited first, so that whatever the success sets off finds the session already copied.
      await copySessionIfAsked(nextJs);
      await dispatch(actions.checkoutSuccess(address, nextJs));
    },
    [actions, dispatch],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const address = state.url;
      // A web view can report one address more than once while it loads: of A, A, B, A, three are
      // handled.
      if (address === lastAddress.current) return;
      lastAddress.current = address;
      if (address.includes(ENDED)) void end(address);
    },
    [end],
  );

  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      try {
        const data = event.nativeEvent.data;
        if (!isJson(data) || !actions) return;
        const parsed: unknown = JSON.parse(data);
        // A JSON string or number can pass `isJson`; it has no members to read and stops here.
        if (parsed === null || typeof parsed !== 'object') return;
        const { event: name, ecommerce, url } = parsed as PageMessage;
        if (name === 'add_shipping_info') dispatch(actions.addShippingInfo(ecommerce));
        else if (name === 'add_payment_info') dispatch(actions.addPaymentInfo(ecommerce));
        // Checked apart from the names above, so one message can report both a step and the end;
        // the await keeps a rejected end inside this `try`.
        if (typeof url === 'string' && url.includes(ENDED)) await end(url);
      } catch (error) {
        console.log('The checkout page message could not be handled.', error);
      }
    },
    [actions, dispatch, end],
  );

  return { onNavigationStateChange, onMessage };
}
