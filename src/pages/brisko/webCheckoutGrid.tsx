/*
 * Draws the provider checkout from the props its container computes and keeps no state itself. The
 * back arrow and the web view's events go straight to the container's callbacks, with a load event
 * cut down to its canGoBack flag.
 */
import { Container, Spinner, View } from '@kit/index';
import { BackArrow, Header } from '@src/components/header';
import { APP_FLAG_SCRIPT, WebView } from '@src/components/webView';

import { SvgComponent } from './SvgComponent';
import type { BriskoCheckoutGridProps } from './WebCheckout';

/**
 * The wildcard matches any origin, since the checkout moves between the provider's pages and the
 * shop's completed page.
 */
const EVERY_ORIGIN = ['*'];

function LoadingCover() {
  return (
    <View className="brisko.checkout.webView">
      <Spinner color="black" />
    </View>
  );
}

/** The provider's page under a header that shows the provider's logo. */
export function webCheckoutGrid(props: BriskoCheckoutGridProps) {
  // Here loading true means the web view may be drawn: the container starts with false, so the
  // first pass shows the header alone. Changing webViewKey discards the mounted web view and loads
  // pageUrl from the start.
  return (
    <Container>
      <Header
        excludeRight
        leftContent={() => <BackArrow onPress={props.goBack} />}
        bodyContent={() => (
          <View className="brisko.checkout.headerBodyContainer">
            <SvgComponent width={96} height={27} />
          </View>
        )}
      />
      {props.loading ? (
        <View className="brisko.checkout.container">
          <WebView
            key={props.webViewKey}
            testID="briskoCheckout"
            source={{ uri: props.pageUrl }}
            sharedCookiesEnabled
            originWhitelist={EVERY_ORIGIN}
            startInLoadingState
            renderLoading={LoadingCover}
            injectedJavaScript={APP_FLAG_SCRIPT}
            onLoadEnd={(event) => props.onLoadEnd(event.nativeEvent.canGoBack)}
            onNavigationStateChange={props.onNavigationStateChange}
          />
        </View>
      ) : null}
    </Container>
  );
}
