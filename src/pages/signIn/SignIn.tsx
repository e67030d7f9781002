import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteName } from '@app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import {
  selectAuthApiError,
  selectAuthPending,
  selectAuthUser,
  selectAuthValidation,
  type AuthContainer,
} from '@stores/auth';

import { leaveAfterSignIn } from './leaveRule';
import { SignInGrid } from './SignInGrid';
import { START_FORM, type SignInForm, type SignInScreenProps } from './types';
import { useStoredEmail } from './useStoredEmail';

const selectCurrentPage = (state: RootState): string | undefined => state.app?.currentPage;

/**
 * The sign-in screen's container: it owns the form, dispatches the session's
 * creators and, once someone new is signed in, takes the screen away (to the
 * page that asked, or back). It holds no session logic of its own.
 */
export function createSignInScreen(containers: { auth: AuthContainer }) {
  function SignInScreen({ navigation, route }: SignInScreenProps) {
    const dispatch = useAppDispatch();
    const user = useAppSelector(selectAuthUser);
    const validation = useAppSelector(selectAuthValidation);
    const apiError = useAppSelector(selectAuthApiError);
    const pending = useAppSelector(selectAuthPending);
    const currentPage = useAppSelector(selectCurrentPage);
    const [form, setForm] = useState<SignInForm>(START_FORM);
    const previousUser = useRef(user);

    const handleOnChange = useCallback((field: keyof SignInForm, value: string) => {
      setForm((current) => ({ ...current, [field]: value }));
    }, []);
    const takeStoredEmail = useCallback((email: string) => handleOnChange('email', email), [handleOnChange]);
    useStoredEmail(takeStoredEmail);

    const actions = containers.auth.actions;
    const handleLogin = () => {
      if (actions) void dispatch(actions.login(form.email, form.password));
    };
    const handleBriskoLogin = (answer: Record<string, unknown>, redirectUri: string) => {
      if (actions) void dispatch(actions.briskoLogin(answer, redirectUri));
    };

    const redirectPage = route.params?.redirectPage;
    useEffect(() => {
      const leave = leaveAfterSignIn(previousUser.current, user, redirectPage, currentPage);
      previousUser.current = user;
      // The name was checked against the app's routes; its params are the caller's.
      const replace = navigation.replace as (name: RouteName, params?: object) => void;
      if (leave?.kind === 'replace') replace(leave.name, leave.params);
      else if (leave?.kind === 'back') navigation.goBack();
      // Only a change of the signed-in user leads away.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user]);

    return (
      <SignInGrid
        navigation={navigation}
        route={route}
        form={form}
        validation={validation}
        apiError={apiError}
        pending={pending}
        handleOnChange={handleOnChange}
        handleLogin={handleLogin}
        handleBriskoLogin={handleBriskoLogin}
      />
    );
  }
  return SignInScreen;
}
