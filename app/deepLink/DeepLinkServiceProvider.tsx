import { useEffect, useRef } from 'react';

import { ServiceContainer } from '@app/ServiceContainer';
import { deepLinkServiceIsHandled, handleDeeplinkInPushInteraction } from '@app/store/appActions';
import type { AppSliceState } from '@app/store/frameworkSlices/app';

import { DeepLink } from './DeepLink';
import { useAppSelector } from '@app/store/hooks';

type WithAppSlice = { app: AppSliceState };

const selectStartRequested = (state: WithAppSlice) => state.app.isDeepLinkServiceInitialize;
const selectNotification = (state: WithAppSlice) => state.app.notification;
const selectNotificationHandled = (state: WithAppSlice) => state.app.isHandleDeeplinkInPushInteraction;

const listensToPhoneLinks = (): boolean =>
  ServiceContainer.get('themeConfig', {}).appSettings?.UNIVERSAL_DEEPLINK === true;

/**
 * Starts the link service each time the start-up screen asks for it: the
 * phone's links (when the theme takes them), then the subscribers. Once
 * started, an opened notification not yet taken is marked taken; its link
 * is opened by the service itself. Draws nothing.
 */
export function DeepLinkServiceProvider(): null {
  const startRequested = useAppSelector(selectStartRequested);
  const notification = useAppSelector(selectNotification);
  const notificationHandled = useAppSelector(selectNotificationHandled);
  const started = useRef(false);

  useEffect(() => {
    if (!startRequested) return;
    if (listensToPhoneLinks()) DeepLink.addListener().catch(() => undefined);
    DeepLink.init();
    deepLinkServiceIsHandled();
    started.current = true;
    if (notification && !notificationHandled) handleDeeplinkInPushInteraction();
    // A start is asked for by the flag alone; the notification is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startRequested]);

  useEffect(() => {
    if (started.current && notification && !notificationHandled) handleDeeplinkInPushInteraction();
    // Only a new notification counts, not the flag being set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);

  return null;
}

export default DeepLinkServiceProvider;
