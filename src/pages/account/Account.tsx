/*
 * Connects an account view to the store: createAccount takes the view and the containers and
 * returns the screen component. The screen selects the session, the profile and the pending flags
 * and passes them down as props, while its effect and its logout handler send actions the other
 * way. Both look up their action when they run and skip it if the container has none.
 */
import { useEffect, type ComponentType } from 'react';

import { navigationReset } from '@app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { selectAuthSession, selectLogoutPending, type AuthContainer } from '@stores/auth';
import { selectProfile, selectProfilePending, type ProfileContainer } from '@stores/profile';

import type { AccountGridProps } from './AccountGrid';
import type { AccountNavigation } from './types';

/**
 * Narrowed to the actions, so a caller can pass a small object in place of a full container.
 */
export interface AccountContainers {
  auth: Pick<AuthContainer, 'actions'>;
  profile: Pick<ProfileContainer, 'actions'>;
}

export interface AccountProps {
  navigation: AccountNavigation;
  route?: unknown;
}

/**
 * The account tab's screen: it loads the profile on mount and whenever the
 * sign-in state is replaced, and sends a signed-out visitor home.
 */
export function createAccount(View: ComponentType<AccountGridProps>, containers: AccountContainers) {
  // Each call of createAccount makes a new component type, and React remounts a screen whose type
  // changes, so call it once outside rendering.
  function Account({ navigation, route }: AccountProps) {
    const dispatch = useAppDispatch();
    const session = useAppSelector(selectAuthSession);
    const logoutPending = useAppSelector(selectLogoutPending);
    const profile = useAppSelector(selectProfile);
    const pending = useAppSelector(selectProfilePending);

    // The effect depends on the session object's identity: a replaced session loads the profile
    // again even if its user is the same. The profile request does not wait for the check of the
    // user.
    useEffect(() => {
      const fetchProfile = containers.profile.actions?.fetchProfile;
      if (fetchProfile) void dispatch(fetchProfile());
      // Resets the navigation history instead of adding to it, so going back does not return to
      // the account screen.
      if (!session.user) navigationReset([{ name: 'App' }]);
    }, [dispatch, session]);

    // Does not navigate by itself; the move home comes from the effect above once the session is
    // replaced by one without a user.
    const handleLogout = () => {
      const logOut = containers.auth.actions?.logOut;
      if (logOut) void dispatch(logOut());
    };

    return (
      <View
        navigation={navigation}
        route={route}
        handleLogout={handleLogout}
        profile={profile}
        pending={pending}
        logoutPending={logoutPending}
      />
    );
  }
  return Account;
}
