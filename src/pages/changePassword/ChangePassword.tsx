/*
 * Connects a password form view to the store: the typed values live in local state, while the
 * pending flag, the success flag and both message records come from the password slice. The
 * factory takes the view and the container as arguments, so the same wiring can draw another view.
 * The slice is reset on mount, and a submit dispatches the form as it stood at the last render.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { AppDispatch } from '@app/store/types';
import {
  selectPasswordApiError,
  selectPasswordIsSuccess,
  selectPasswordPending,
  selectPasswordValidation,
  type PasswordContainer,
  type PasswordForm,
} from '@stores/password';

export interface ChangePasswordGridProps {
  form: PasswordForm;
  handleOnChange: (field: keyof PasswordForm, value: string) => void;
  sendForm: () => void;
  pending: boolean;
  isSuccess: boolean;
  validation: Readonly<Record<string, unknown>>;
  apiError: Readonly<Record<string, unknown>>;
  dispatch: AppDispatch;
  password: PasswordContainer;
}

const EMPTY_FORM: PasswordForm = { old_password: '', new_password1: '', new_password2: '' };

/** The password change's container: a reset slice and an empty form on every visit. */
export function createChangePasswordScreen(
  View: ComponentType<ChangePasswordGridProps>,
  containers: { password: PasswordContainer },
) {
  function ChangePassword() {
    const dispatch = useAppDispatch();
    const pending = useAppSelector(selectPasswordPending);
    const isSuccess = useAppSelector(selectPasswordIsSuccess);
    const validation = useAppSelector(selectPasswordValidation);
    const apiError = useAppSelector(selectPasswordApiError);
    const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
    const actions = containers.password.actions;

    // The slice outlives the screen, so a success flag left by an earlier visit would otherwise
    // keep the success modal open here.
    useEffect(() => {
      if (actions) void dispatch(actions.initialState());
    }, [actions, dispatch]);

    // The updater form of setForm merges one field into the latest state, so two changes made
    // before a render both survive.
    return (
      <View
        form={form}
        handleOnChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
        sendForm={() => {
          if (actions) void dispatch(actions.sendPasswordForm(form));
        }}
        pending={pending}
        isSuccess={isSuccess}
        validation={validation}
        apiError={apiError}
        dispatch={dispatch}
        password={containers.password}
      />
    );
  }
  return ChangePassword;
}
