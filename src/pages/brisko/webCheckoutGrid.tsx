import { Container, Spinner, View } from '@kit/index';
import { IconButton } from '@kit/layout/IconButton';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Header } from '@src/components/header';
import { WebView } from '@src/components/webView';

import { SvgComponent } from './SvgComponent';
import type { BriskoCheckoutGridProps } from './WebCheckout';

const EVERY_ORIGIN = ['*'];
const APP_FLAG_SCRIPT = `window.isMobileApp = true;
if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');
true;`;

function LoadingCover() {
  return (
    <View className="brisko.checkout.webView">
      <Spinner color="black" />
    </View>
  );
}

/** The provider's page under a header that shows the provider's logo. */
export function webCheckoutGrid(props: BriskoCheckoutGridProps) {
  return (
    <Container>
      <Header
        excludeRight
        leftContent={() => (
          <IconButton
            testID="headerLeftMenu-back-arrow"
            icon="back-arrow"
            className="components.header.views.left.item"
            iconClassName="components.header.views.left.icon"
            label={staticTextMaps.app.BACK_BUTTON_LABEL}
            onPress={props.goBack}
          />
        )}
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
