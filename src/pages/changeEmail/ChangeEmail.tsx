/*
 * Connects the e-mail form to the store and leaves all drawing to the View it is given. On mount
 * it resets the e-mail slice and requests the profile; typed text stays in local state until
 * sendForm dispatches it whole. Pending, success and both kinds of error come back through
 * selectors and go down as props.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectEmailApiError,
  selectEmailIsSuccess,
  selectEmailPending,
  selectEmailValidation,
  type EmailContainer,
  type EmailForm,
} from '@stores/email';
import { selectProfile, type ProfileContainer } from '@stores/profile';

export interface ChangeEmailGridProps {
  form: EmailForm;
  handleOnChange: (field: keyof EmailForm, value: string) => void;
  sendForm: () => void;
  pending: boolean;
  isSuccess: boolean;
  validation: Readonly<Record<string, unknown>>;
  apiError: Readonly<Record<string, unknown>>;
  /** The account's address as the profile holds it; empty when unknown. */
  currentEmail: string;
}

const EMPTY_FORM: EmailForm = { email: '', repeat_email: '', password: '' };

/** The e-mail change's container: a reset slice and an empty form on every visit. */
export function createChangeEmailScreen(
  View: ComponentType<ChangeEmailGridProps>,
  containers: { email: EmailContainer; profile: ProfileContainer },
) {
  // Built once per factory call. Calling the factory during a render would make a new component
  // type each time, so React would remount the screen and lose the typed text.
  function ChangeEmail() {
    const dispatch = useAppDispatch();
    const pending = useAppSelector(selectEmailPending);
    const isSuccess = useAppSelector(selectEmailIsSuccess);
    const validation = useAppSelector(selectEmailValidation);
    const apiError = useAppSelector(selectEmailApiError);
    const currentEmail = useAppSelector(selectProfile).email;
    const [form, setForm] = useState<EmailForm>(EMPTY_FORM);
    const emailActions = containers.email.actions;
    const profileActions = containers.profile.actions;

    useEffect(() => {
      // Without the reset, a success left from an earlier visit would make the grid show its
      // success box in place of the form.
      if (emailActions) void dispatch(emailActions.initialState());
      if (profileActions) void dispatch(profileActions.fetchProfile());
    }, [emailActions, profileActions, dispatch]);

    return (
      <View
        form={form}
        handleOnChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
        sendForm={() => {
          if (emailActions) void dispatch(emailActions.sendEmailForm(form));
        }}
        pending={pending}
        isSuccess={isSuccess}
        validation={validation}
        apiError={apiError}
        currentEmail={typeof currentEmail === 'string' ? currentEmail : ''}
      />
    );
  }
  return ChangeEmail;
}
