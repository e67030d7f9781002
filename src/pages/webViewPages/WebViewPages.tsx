import { useCallback, type ComponentType } from 'react';

import { useAppDispatch } from '@app/store/hooks';
import type { WebViewMessageEvent } from '@kit/webView/types';

import { getEventAction, type BridgeContainers } from './eventAction';
import type { WebViewPagesProps } from './types';

export interface WebViewPagesGridProps extends WebViewPagesProps {
  onMessage: (event: WebViewMessageEvent) => void;
}

/**
 * The generic in-app page's container: a page message that names an action
 * of the bridge is dispatched; every other message is dropped. The web view
 * wrapper hands on messages of the shop's own pages only.
 */
export function createWebViewPages(View: ComponentType<WebViewPagesGridProps>, containers: BridgeContainers) {
  function WebViewPages({ navigation, route }: WebViewPagesProps) {
    const dispatch = useAppDispatch();
    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const make = getEventAction(event, containers);
        const action = make?.();
        if (action) void dispatch(action);
      },
      [dispatch],
    );
    return <View navigation={navigation} route={route} onMessage={onMessage} />;
  }
  return WebViewPages;
}
