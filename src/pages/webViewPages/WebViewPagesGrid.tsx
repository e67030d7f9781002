import { useRef, useState } from 'react';

import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container, LoadFailed, View } from '@kit/index';
import { WebView, type WebViewHandle } from '@src/components/webView';
import type { WebViewNavigation } from '@kit/webView/types';
import { Header, BackArrow } from '@src/components/header';
import { usePageLoadWatch } from '@src/hooks/usePageLoadWatch';
import { isIos } from '@src/themes/styles/webViewPages';

import { appModeScript, WEB_VIEW_PAGE_HIDDEN } from './appModeScript';
import { useBlogLinks } from './useBlogLinks';
import type { WebViewPagesGridProps } from './WebViewPages';

const SCRIPT = appModeScript(WEB_VIEW_PAGE_HIDDEN);
const EVERY_ORIGIN = ['*'];

/**
 * The page under a header. The back arrow steps back inside the page only on
 * the blog, whose articles link on to each other; elsewhere it leaves. A page
 * whose first load fails (an error answer, no answer in time) shows the
 * failed-load view, whose retry loads it afresh.
 */
export function WebViewPagesGrid({ navigation, route, onMessage }: WebViewPagesGridProps) {
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const webViewUrl = route.params?.webViewUrl ?? '';
  const blog = urlsOf(ServiceContainer.get('integrationMaps', {})).CORVINDA_BLOG_URL ?? '';
  const onBlog = Boolean(blog) && webViewUrl.includes(blog);
  const followBlogLink = useBlogLinks(navigation, webViewUrl, webView);
  const load = usePageLoadWatch();

  const goBack = () => {
    if (canGoBack && onBlog) webView.current?.goBack();
    else navigation.goBack();
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    setCanGoBack(state.canGoBack);
    if (isIos) followBlogLink(state);
  };

  return (
    <Container>
      <Header leftContent={() => <BackArrow onPress={goBack} />} />
      {load.failure ? (
        <LoadFailed failure={load.failure} onRetry={load.retry} />
      ) : (
        <View className="webViewPages.gridElements.container">
          <WebView
            key={load.attempt}
            ref={webView}
            testID="webViewPage"
            source={{ uri: webViewUrl }}
            originWhitelist={EVERY_ORIGIN}
            mediaPlaybackRequiresUserAction={false}
            allowsInlineMediaPlayback
            injectedJavaScript={SCRIPT}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            onLoadEnd={load.onLoadEnd}
            onError={load.onError}
            onHttpError={load.onHttpError}
          />
        </View>
      )}
    </Container>
  );
}
