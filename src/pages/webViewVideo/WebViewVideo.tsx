import { useCallback, useEffect, type ComponentType } from 'react';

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

/** The video page over a view: landscape exactly as long as it is open. */
export function createWebViewVideo(View: ComponentType<WebViewVideoGridProps>) {
  function WebViewVideo({ navigation, route }: WebViewVideoProps) {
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

    return <View route={route ?? {}} rotateDefault={rotateDefault} />;
  }
  return WebViewVideo;
}
