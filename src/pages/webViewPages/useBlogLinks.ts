import { useCallback, type RefObject } from 'react';

import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import type { WebViewHandle } from '@src/components/webView';
import type { WebViewNavigation } from '@kit/webView/types';

import { isBlogLinkIntoShop, lookUpBlogLink } from './blogLinks';
import type { AppNavigation } from './types';

/**
 * A blog link into the shop opens the app's own product or list screen, and
 * the blog page is shown again behind it. A failed look-up opens nothing.
 */
export function useBlogLinks(
  navigation: AppNavigation,
  webViewUrl: string,
  webView: RefObject<WebViewHandle | null>,
): (state: WebViewNavigation) => void {
  return useCallback(
    (state: WebViewNavigation) => {
      const urls = urlsOf(ServiceContainer.get('integrationMaps', {}));
      const request = ServiceContainer.get('request');
      if (!request || !isBlogLinkIntoShop(webViewUrl, state.navigationType, state.url, urls)) return;
      lookUpBlogLink(request, state.url, urls)
        .then((target) => {
          if (!target) return;
          navigation.navigate(target.name, target.params);
          webView.current?.goBack();
        })
        .catch(() => undefined);
    },
    [navigation, webViewUrl, webView],
  );
}
