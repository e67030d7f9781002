import { ServiceContainer } from '../ServiceContainer';
import { frameworkTypes as T } from './frameworkSlices/constants';
import type { PlainAction } from './types';

/**
 * Lifecycle reports made from outside screens (app router, deep links,
 * start-up). Each one dispatches straight into the store kept in the service
 * container, so callers use them as plain calls, not through a dispatch.
 * Before the store exists a report has nowhere to go and is dropped.
 */
function report(action: PlainAction): PlainAction | undefined {
  const store = ServiceContainer.get('store');
  return store?.dispatch(action);
}

export const receivedPushInteraction = (data: unknown) => report({ type: T.FETCH_PUSH_INTERACTION, data });

export const appOnBackground = () => report({ type: T.APP_ON_BACKGROUND, data: T.APP_ON_BACKGROUND });

export const appOnForeground = () => report({ type: T.APP_ON_FOREGROUND, data: T.APP_ON_FOREGROUND });

export const handleDeeplinkInPushInteraction = () => report({ type: T.HANDLE_DEEPLINK_IN_PUSH_INTERACTION });

export const handleUrlParams = (parsedLink: unknown) =>
  report({ type: T.HANDLE_URL_PARAMS, data: parsedLink });

export const resetUrlParams = () => report({ type: T.RESET_URL_PARAMS, data: {} });

export const shouldInitializeDeepLinkService = () => report({ type: T.SHOULD_INITIALIZE_DEEPLINK_SERVICE });

export const deepLinkServiceIsHandled = () => report({ type: T.DEEPLINK_SERVICE_IS_HANDLED });

export const navigationChange = (currentPage: string) =>
  report({ type: T.NAVIGATION_CHANGE, data: { currentPage } });

export const notificationOpened = (notification: unknown) =>
  report({ type: T.NOTIFICATION_OPENED, data: notification });

export const handleInitialParams = (initialProps: unknown) =>
  report({ type: T.HANDLE_INITIAL_PARAMS, data: initialProps });

export const tabViewChange = (change: { prevTabIndex: number; currentTabIndex: number }) =>
  report({ type: T.TAB_VIEW_CHANGE, data: change });
