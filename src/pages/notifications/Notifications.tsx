import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { AppDispatch } from '@app/store/types';
import {
  selectNotificationsError,
  selectNotificationsPending,
  selectNotificationsProfile,
  type NotificationsContainer,
} from '@stores/notifications';
import type { CustomProfile } from '@stores/profile';

export interface NotificationsGridProps {
  pending: boolean;
  /** The last load or save failed. */
  failed: boolean;
  profile: Readonly<Partial<CustomProfile>>;
  emailChecked: boolean;
  smsChecked: boolean;
  setEmailChecked: (checked: boolean) => void;
  setSmsChecked: (checked: boolean) => void;
  dispatch: AppDispatch;
  notifications: NotificationsContainer;
}

/**
 * The preferences' container: the e-mail and SMS choices start from the
 * slice as it stands when the screen opens; the screen's own load does not
 * reset them.
 */
export function createNotificationsScreen(
  View: ComponentType<NotificationsGridProps>,
  containers: { notifications: NotificationsContainer },
) {
  function Notifications() {
    const dispatch = useAppDispatch();
    const pending = useAppSelector(selectNotificationsPending);
    const profile = useAppSelector(selectNotificationsProfile);
    const error = useAppSelector(selectNotificationsError);
    const [emailChecked, setEmailChecked] = useState(profile.emailAllowed === true);
    const [smsChecked, setSmsChecked] = useState(profile.smsAllowed === true);
    const actions = containers.notifications.actions;

    useEffect(() => {
      if (actions) void dispatch(actions.fetchProfile());
    }, [actions, dispatch]);

    return (
      <View
        pending={pending}
        failed={!Array.isArray(error)}
        profile={profile}
        emailChecked={emailChecked}
        smsChecked={smsChecked}
        setEmailChecked={setEmailChecked}
        setSmsChecked={setSmsChecked}
        dispatch={dispatch}
        notifications={containers.notifications}
      />
    );
  }
  return Notifications;
}
