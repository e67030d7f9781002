import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { RequestFailure } from '@app/request/failure';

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
  /** The screen opened before any profile was loaded and none has arrived yet: nothing may be saved. */
  awaitingProfile: boolean;
  /** Set while no profile has arrived because its load failed: no choice is drawn then. */
  loadFailure: RequestFailure | null;
  retryLoad: () => void;
  emailChecked: boolean;
  smsChecked: boolean;
  setEmailChecked: (checked: boolean) => void;
  setSmsChecked: (checked: boolean) => void;
  dispatch: AppDispatch;
  notifications: NotificationsContainer;
}

const isEmpty = (profile: object) => Object.keys(profile).length === 0;

/**
 * The preferences' container: the e-mail and SMS choices start from the
 * slice as it stands when the screen opens; the screen's own load does not
 * reset them. Only when the slice held no profile at opening do the choices
 * wait for the first loaded one: starting them all off and saving would
 * overwrite the shopper's real choices.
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
    const openedWithoutProfile = useRef(isEmpty(profile)).current;
    const awaitingProfile = openedWithoutProfile && isEmpty(profile);
    const [adopted, setAdopted] = useState(false);
    if (openedWithoutProfile && !awaitingProfile && !adopted) {
      setAdopted(true);
      setEmailChecked(profile.emailAllowed === true);
      setSmsChecked(profile.smsAllowed === true);
    }

    const retryLoad = useCallback(() => {
      if (actions) void dispatch(actions.fetchProfile());
    }, [actions, dispatch]);
    useEffect(retryLoad, [retryLoad]);
    // With no profile in, nothing was saved: the failure is the load's.
    const loadFailure = awaitingProfile && !Array.isArray(error) ? (error as RequestFailure) : null;

    return (
      <View
        // The view keeps the call choice; drawn afresh once the awaited profile is in, it starts from it.
        key={adopted ? 'loaded' : 'opened'}
        pending={pending}
        failed={!Array.isArray(error)}
        profile={profile}
        awaitingProfile={awaitingProfile}
        loadFailure={loadFailure}
        retryLoad={retryLoad}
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
