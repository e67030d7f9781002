/*
 * Keeps app-wide facts in one slice: foreground or background, the focused route, the last
 * notification, link and start-up parameters, and two deep link flags. Each handled action copies
 * the state and changes just its own members, so unrelated facts survive. The flags work as pairs,
 * one action raising a flag and another lowering it.
 */
import type { PlainAction } from '../types';
import { frameworkTypes as T } from './constants';

export interface AppSliceState {
  isHandleDeeplinkInPushInteraction: boolean;
  notification: unknown;
  currentAppState: 'APP_ON_FOREGROUND' | 'APP_ON_BACKGROUND' | null;
  isDeepLinkServiceInitialize: boolean;
  deepLinkParams: unknown;
  initialParams: unknown;
  /** The focused route; absent until the first route change. */
  currentPage?: string;
}

export const appInitialState: AppSliceState = {
  isHandleDeeplinkInPushInteraction: false,
  notification: null,
  currentAppState: null,
  isDeepLinkServiceInitialize: false,
  deepLinkParams: {},
  initialParams: {},
};

export function app(state: AppSliceState = appInitialState, action: PlainAction): AppSliceState {
  switch (action.type) {
    case T.FETCH_PUSH_INTERACTION:
      // Storing the notification and lowering the flag happen in one step, so no subscriber sees
      // the new notification with the flag still raised.
      return { ...state, isHandleDeeplinkInPushInteraction: false, notification: action.data };
    case T.APP_ON_FOREGROUND:
      // The action type doubles as the stored value.
      return { ...state, currentAppState: T.APP_ON_FOREGROUND };
    case T.APP_ON_BACKGROUND:
      return { ...state, currentAppState: T.APP_ON_BACKGROUND };
    case T.HANDLE_DEEPLINK_IN_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: true };
    case T.SHOULD_INITIALIZE_DEEPLINK_SERVICE:
      return { ...state, isDeepLinkServiceInitialize: true };
    case T.DEEPLINK_SERVICE_IS_HANDLED:
      return { ...state, isDeepLinkServiceInitialize: false };
    case T.NAVIGATION_CHANGE:
      // An action without data sets currentPage to undefined instead of throwing.
      return { ...state, currentPage: (action.data as { currentPage?: string } | undefined)?.currentPage };
    case T.HANDLE_URL_PARAMS:
      return { ...state, deepLinkParams: action.data };
    case T.RESET_URL_PARAMS:
      return { ...state, deepLinkParams: {} };
    case T.HANDLE_INITIAL_PARAMS:
      return { ...state, initialParams: action.data };
    case T.NOTIFICATION_OPENED:
      return { ...state, notification: action.data };
    default:
      return state;
  }
}
