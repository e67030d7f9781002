import { useRef, useState } from 'react';

import { Container, Spinner, View } from '@kit/index';
import type { WebViewNavigation } from '@kit/webView/types';
import { Header, BackArrow } from '@src/components/header';
import { WebView, type WebViewHandle } from '@src/components/webView';

import { appModeScript, CUSTOM_WEB_VIEW_HIDDEN } from './appModeScript';
import type { AppNavigation, CustomWebViewRoute } from './types';

const SCRIPT = appModeScript(CUSTOM_WEB_VIEW_HIDDEN);
const EVERY_ORIGIN = ['*'];
const ignore = () => undefined;

export interface CustomWebViewProps {
  navigation?: Pick<AppNavigation, 'goBack'>;
  route: CustomWebViewRoute;
  /** Embedded in another screen: no header of its own. */
  excludeHeader?: boolean;
}

/**
 * A lean web view that shares the session with the shop's pages; its back
 * arrow steps back inside the page while it can. A spinner covers the page
 * until its first load.
 */
export function CustomWebView({ navigation, route, excludeHeader = false }: CustomWebViewProps) {
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);

  const goBack = () => {
    if (canGoBack) webView.current?.goBack();
    else navigation?.goBack();
  };

  return (
    <Container>
      {excludeHeader ? null : <Header excludeRight leftContent={() => <BackArrow onPress={goBack} />} />}
      <View className="webViewPages.gridElements.container">
        <WebView
          ref={webView}
          testID="customWebView"
          source={{ uri: route.params?.webViewUrl ?? '' }}
          originWhitelist={EVERY_ORIGIN}
          sharedCookiesEnabled
          mediaPlaybackRequiresUserAction={false}
          injectedJavaScript={SCRIPT}
          onNavigationStateChange={(state: WebViewNavigation) => setCanGoBack(state.canGoBack)}
          onLoad={() => setLoading(false)}
          onMessage={ignore}
        />
        {loading ? (
          <View className="webViewPages.gridElements.spinner" testID="customWebViewSpinner">
            <Spinner color="#000000" />
          </View>
        ) : null}
      </View>
    </Container>
  );
}

export default CustomWebView;
