/*
 * Draws the checkout page in a web view under a header, or a failure notice with a retry in the
 * web view's place. usePageLoadWatch decides which: it receives the load-end, error and HTTP-error
 * events, and its failure switches to the notice. The address, the script and the navigation,
 * message and load-request handlers come from the container as props and are passed on unchanged.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Container, LoadFailed, View } from '@kit/index';
import { Header } from '@src/components/header';
import { APP_FLAG_SCRIPT, WebView } from '@src/components/webView';

import { usePageLoadWatch } from '@src/hooks/usePageLoadWatch';
import type { WebCheckoutGridProps } from './WebCheckout';

// Bank and 3-D pages of any origin may load; the wrapper keeps scripts and messages to the shop's.
const ORIGINS = ['https://*', '*', 'worldmobil://*', 'mobilsube://*', 'http://*'];
/**
 * Kept outside the component so that each render passes the same object.
 */
const PAGE_OBJECT = { isMobileApp: true };

/** The checkout page under a header without the search and basket buttons. */
export function WebCheckoutGrid(props: WebCheckoutGridProps) {
  // Its attempt is the web view's key, so a new value makes React mount a fresh web view that
  // loads from the start.
  const load = usePageLoadWatch();
  return (
    <Container>
      <Header excludeRight />
      {load.failure ? (
        <LoadFailed
          failure={load.failure}
          title={staticTextMaps.checkout.PAGE_LOAD_FAILED}
          onRetry={load.retry}
        />
      ) : (
        <View className="webCheckout.gridElements.container">
          <WebView
            key={load.attempt}
            testID="webCheckout"
            title={translate(staticTextMaps.checkout.PAGE_TITLE)}
            source={{ uri: props.pageUrl }}
            sharedCookiesEnabled
            originWhitelist={ORIGINS}
            injectedJavaScriptObject={PAGE_OBJECT}
            injectedJavaScriptBeforeContentLoaded={APP_FLAG_SCRIPT}
            injectedJavaScript={props.pageScript}
            onShouldStartLoadWithRequest={props.onShouldStartLoadWithRequest}
            onNavigationStateChange={props.onNavigationStateChange}
            onMessage={props.onMessage}
            onLoadEnd={load.onLoadEnd}
            onError={load.onError}
            onHttpError={load.onHttpError}
          />
        </View>
      )}
    </Container>
  );
}
