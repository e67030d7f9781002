/*
 * Renders the payment page in a web view and turns its messages into settled promises, events or
 * answers. An operation called on the handle gets a fresh request id, is noted in `waiting` and is
 * injected as a script; the page's message with that id settles it. Messages without an id are
 * events for `onEvent`, and those with another source are requests of the page, answered through
 * `onRequest`. Callbacks and waiting operations live in refs, so they outlast single renders.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ForwardedRef } from 'react';

import { View, WebView, type WebViewHandle } from '@kit/index';

import {
  answerScript,
  APP_TAG,
  operationScript,
  pageCall,
  readPageMessage,
  requestId,
  type PageMessage,
} from './bridgeProtocol';
import { masterPassHTML, type MasterPassPageValues } from './masterPassHTML';
import type { MasterPassHandle, PurchaseArgs, RegisterCardArgs, WalletResult } from './types';

export interface MasterPassViewProps extends Omit<MasterPassPageValues, 'clientScriptUrl'> {
  clientScriptUrl?: string;
  onEvent?: (event: PageMessage) => void;
  /**
   * What the promise resolves to is sent to the page as the result; a rejection is sent as an
   * error text.
   */
  onRequest?: (message: unknown, body: unknown) => Promise<unknown>;
}

interface Waiting {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

const GENERIC_FAILURE = 'Masterpass error';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * The wallet's web bridge: shows the wallet's payment page inline and hands
 * its caller a handle of wallet operations. Each operation is a script call
 * in the page whose answer comes back as a page message, matched by its
 * request id. Operations still waiting when the page loads again or the
 * bridge goes away fail, so nobody waits for ever.
 */
export const MasterPassView = forwardRef(function MasterPassView(
  props: MasterPassViewProps,
  ref: ForwardedRef<MasterPassHandle>,
) {
  // Taking the callbacks out leaves `values` with only what the page is built from.
  const { onEvent, onRequest, ...values } = props;
  const webView = useRef<WebViewHandle>(null);
  const waiting = useRef(new Map<string, Waiting>());
  const handlers = useRef({ onEvent, onRequest });
  // Refreshed at each render, so a message that arrives later reaches the callbacks of the latest
  // render.
  handlers.current = { onEvent, onRequest };

  // Emptying the map as well means that a late answer to one of these operations finds no entry
  // and is ignored.
  const rejectAll = (reason: string) => {
    const entries = [...waiting.current.values()];
    waiting.current.clear();
    entries.forEach((entry) => entry.reject(new Error(reason)));
  };

  // The empty dependency list makes this cleanup run on unmount only. The first render's
  // `rejectAll` is good enough there, since it works on the ref alone.
  useEffect(() => () => rejectAll('The wallet page was closed'), []);

  // Runs `code` as the body of an async function in the page, so it must return its value itself.
  // The entry is stored before the script is injected, so the answer has something to match.
  const execute = <T,>(code: string): Promise<T> => {
    const view = webView.current;
    if (!view) return Promise.reject(new Error('The wallet page is not shown'));
    const id = requestId();
    return new Promise<T>((resolve, reject) => {
      waiting.current.set(id, { resolve: resolve as (value: unknown) => void, reject });
      view.injectJavaScript(operationScript(id, code));
    });
  };
  const call = (name: string, ...args: unknown[]) => execute<WalletResult>(pageCall(name, ...args));

  useImperativeHandle(ref, (): MasterPassHandle => ({
    registrationCheck: () => call('registrationCheck'),
    linkCards: () => call('linkCards'),
    listCards: () => call('listCards'),
    deleteCard: (cardName: string) => call('deleteCard', cardName),
    resendOtp: () => call('resendOtp'),
    verifyOtp: (pin: string, type: string) => call('verifyOtp', pin, type),
    purchase: (args: PurchaseArgs) => {
      // The card is looked at first, so it wins over a card name given with it. With neither, the
      // call throws at once and no script is sent.
      if (args?.card) return call('purchaseWithNewCard', args);
      if (args?.cardName) return call('purchaseWithExistingCard', args);
      throw new Error('Card or cardname is required');
    },
    execute,
    webView,
    registerCard: (args: RegisterCardArgs) => call('registerCard', args),
  }));

  const answerPage = async (message: PageMessage) => {
    const answer: Record<string, unknown> = { source: message.source, requestId: message.requestId };
    try {
      answer.result = handlers.current.onRequest
        ? await handlers.current.onRequest(message.message, message.body)
        : null;
    } catch (error) {
      // The fallback matters to the page, whose `onMessage` treats an empty error text as success.
      answer.error = messageOf(error) || GENERIC_FAILURE;
    }
    // The view may be gone by the time the handler has finished; the answer is then dropped.
    webView.current?.injectJavaScript(answerScript(answer));
  };

  const handleMessage = (text: unknown) => {
    const message = readPageMessage(text);
    if (!message) return;
    const id = message.requestId;
    if (id === undefined || id === null || id === '') {
      // A page that announces itself ready is a new document: what waited on the old one is lost.
      if (message.status === 'ready') rejectAll('The wallet page was loaded again');
      handlers.current.onEvent?.(message);
      return;
    }
    if (message.source !== APP_TAG) {
      void answerPage(message);
      return;
    }
    const entry = waiting.current.get(String(id));
    if (!entry) return;
    // Removed before settling, so a repeated answer to the same id has no effect.
    waiting.current.delete(String(id));
    if (message.error !== undefined && message.error !== null) {
      entry.reject(
        new Error(
          typeof message.error === 'string' && message.error !== '' ? message.error : GENERIC_FAILURE,
        ),
      );
    } else {
      entry.resolve(message.result);
    }
  };

  return (
    <View>
      <WebView
        ref={webView}
        inlinePage
        source={{ html: masterPassHTML(values) }}
        androidLayerType="software"
        onMessage={(event) => handleMessage(event.nativeEvent.data)}
      />
    </View>
  );
});
