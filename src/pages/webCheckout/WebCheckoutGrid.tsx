import { Container, View } from '@kit/index';
import { Header } from '@src/components/header';
import { APP_FLAG_SCRIPT, WebView } from '@src/components/webView';

import type { WebCheckoutGridProps } from './WebCheckout';

// Bank and 3-D pages of any origin may load; the wrapper keeps scripts and messages to the shop's.
const ORIGINS = ['https://*', '*', 'worldmobil://*', 'mobilsube://*', 'http://*'];
const PAGE_OBJECT = { isMobileApp: true };

/** The checkout page under a header without the search and basket buttons. */
export function WebCheckoutGrid(props: WebCheckoutGridProps) {
  return (
    <Container>
      <Header excludeRight />
      <View className="webCheckout.gridElements.container">
        <WebView
          testID="webCheckout"
          source={{ uri: props.pageUrl }}
          sharedCookiesEnabled
          originWhitelist={ORIGINS}
          injectedJavaScriptObject={PAGE_OBJECT}
          injectedJavaScriptBeforeContentLoaded={APP_FLAG_SCRIPT}
          injectedJavaScript={props.pageScript}
          onShouldStartLoadWithRequest={props.onShouldStartLoadWithRequest}
          onNavigationStateChange={props.onNavigationStateChange}
          onMessage={props.onMessage}
        />
      </View>
    </Container>
  );
}
