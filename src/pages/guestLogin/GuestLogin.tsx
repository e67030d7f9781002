/*
 * Connects the signed-out checkout entry to the store and leaves all drawing to the View given to
 * the factory. The auth slice supplies the user, the pending flag and the messages, while the
 * typed e-mail and password stay in local state. The handlers only dispatch and wait for nothing:
 * a sign-in shows its result through the selectors, and a user appearing there is what triggers
 * the move to the checkout.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectAuthApiError,
  selectAuthPending,
  selectAuthUser,
  selectAuthValidation,
  type AuthContainer,
} from '@stores/auth';
import type { FacebookResult } from '@stores/auth/framework/socialLogins';
import type { CheckoutContainer } from '@stores/checkout';

import { replaceWithCheckout } from './checkoutRoute';
import type { GuestLoginProps, Messages } from './types';

export interface GuestLoginContainers {
  auth: Pick<AuthContainer, 'actions'>;
  checkout: Pick<CheckoutContainer, 'actions'>;
}

export interface GuestLoginGridProps extends GuestLoginProps {
  /**
   * Receives the user value itself rather than a boolean, so use it only as a truth test.
   */
  isLogin: unknown;
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  handleLogin: () => void;
  handleFBLogin: (result: FacebookResult) => void;
  handleAppleLogin: () => void;
  /** What the shopper typed, drawn again when the form comes back after the spinner. */
  email: string;
  password: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
}

/**
 * The signed-out checkout entry: sign in, sign up or go on as a guest. As
 * soon as someone is signed in, here or on a screen it opened, the checkout
 * takes its place.
 */
export function createGuestLogin(View: ComponentType<GuestLoginGridProps>, containers: GuestLoginContainers) {
  function GuestLogin({ navigation, route }: GuestLoginProps) {
    const dispatch = useAppDispatch();
    const user = useAppSelector(selectAuthUser);
    const pending = useAppSelector(selectAuthPending);
    const validation = useAppSelector(selectAuthValidation) as Messages;
    const apiError = useAppSelector(selectAuthApiError) as Messages;
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');
    // Read on each render instead of once in the factory, so actions attached to the container
    // later are still found. While there are none, the handlers do nothing.
    const auth = containers.auth.actions;

    // The dispatch function stays the same for one store, so this runs on mount and not again on
    // later renders.
    useEffect(() => {
      const checkout = containers.checkout.actions;
      if (checkout) dispatch(checkout.initialState());
    }, [dispatch]);

    // Also runs on mount, so someone already signed in is passed straight on. The false is the
    // argument for which the guest form passes its native checkout flag.
    useEffect(() => {
      if (user) replaceWithCheckout(navigation, false, { safelyTranslation: true });
    }, [user, navigation]);

    // Missing messages become empty objects, so the view can read a field such as validation.email
    // without checking first.
    return (
      <View
        navigation={navigation}
        route={route}
        isLogin={user}
        pending={pending}
        validation={validation ?? {}}
        apiError={apiError ?? {}}
        handleLogin={() => {
          if (auth) void dispatch(auth.login(email, password));
        }}
        handleFBLogin={(result) => {
          if (auth) void dispatch(auth.facebookLogin(result));
        }}
        handleAppleLogin={() => {
          if (auth) void dispatch(auth.appleLogin());
        }}
        email={email}
        password={password}
        setEmail={setEmail}
        setPassword={setPassword}
      />
    );
  }
  return GuestLogin;
}
