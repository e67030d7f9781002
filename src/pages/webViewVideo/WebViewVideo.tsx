import { useCallback, useEffect, useMemo, type ComponentType } from 'react';

import { contentPageTarget } from '@app/webView/contentPages';
import { openSafeLink } from '@kit/layout/html/linkPolicy';

import { enterLandscape, restorePortrait } from './orientationSteps';

export interface WebViewVideoRoute {
  params?: { url?: string } | undefined;
}

export interface WebViewVideoProps {
  navigation: { goBack: () => void };
  route: WebViewVideoRoute;
}

export interface WebViewVideoGridProps {
  route: WebViewVideoRoute;
  /** Back: portrait again, then the screen before. */
  rotateDefault: () => void;
}

/**
 * The video page over a view: landscape exactly as long as it is open. It
 * plays only the shop's own pages (and the allowed hosts') inside the app,
 * as the in-app web page does; another site's opens in the system browser.
 */
export function createWebViewVideo(View: ComponentType<WebViewVideoGridProps>) {
  function WebViewVideo({ navigation, route }: WebViewVideoProps) {
    const requested = route?.params?.url;
    const target = useMemo(() => contentPageTarget(requested), [requested]);
    useEffect(() => {
      if (target.kind === 'browser') openSafeLink(target.url);
    }, [target]);
    const shown = useMemo<WebViewVideoRoute>(
      () => (target.kind === 'page' ? { ...route, params: { ...route?.params, url: target.url } } : {}),
      [route, target],
    );

    useEffect(() => {
      void enterLandscape();
      return () => {
        void restorePortrait();
      };
    }, []);

    const rotateDefault = useCallback(() => {
      void restorePortrait();
      navigation.goBack();
    }, [navigation]);

    return <View route={shown} rotateDefault={rotateDefault} />;
  }
  return WebViewVideo;
}
