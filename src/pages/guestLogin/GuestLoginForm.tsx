import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { DeferredAction } from '@app/store/types';
import { formValidation, type ValidationKeyMap } from '@app/validation/formValidation';
import { selectCheckoutError, selectGuestLogin, type CheckoutContainer } from '@stores/checkout';

import { replaceWithCheckout } from './checkoutRoute';
import type { GuestField, GuestFormValues, GuestLoginFormProps, Messages } from './types';

export interface GuestLoginFormContainers {
  checkout: Pick<CheckoutContainer, 'actions'>;
}

export interface GuestLoginFormOptions {
  initialValues: GuestFormValues;
  validationKeys: ValidationKeyMap;
}

export interface GuestLoginFormGridProps extends GuestLoginFormProps {
  pending: boolean;
  validation: Messages;
  apiError: Messages;
  /** Set when the last registration request failed: the shop refused it or gave no answer. */
  requestFailed: boolean;
  sendForm: (options?: { isNativeCheckout?: unknown }) => void;
  handleFormChange: <F extends GuestField>(field: F, value: GuestFormValues[F]) => void;
  getFormValue: <F extends GuestField>(field: F) => GuestFormValues[F];
}

const record = (value: unknown): Messages =>
  value !== null && typeof value === 'object' ? (value as Messages) : {};

/** Whether the guest request ended without the guest being let in nor told of a wrong e-mail. */
const guestRequestFailed: DeferredAction<boolean> = (_dispatch, getState) => {
  const state = getState() as Parameters<typeof selectGuestLogin>[0];
  if (selectGuestLogin(state).isLogin) return false;
  const apiError = record(record(selectCheckoutError(state)).apiError);
  return !(Array.isArray(apiError.userEmail) && apiError.userEmail.length > 0);
};

/**
 * The guest's e-mail and consent. A form that fails the checks shows its
 * messages and sends nothing; an accepted one makes way for the checkout.
 */
export function createGuestLoginForm(
  View: ComponentType<GuestLoginFormGridProps>,
  { initialValues, validationKeys }: GuestLoginFormOptions,
  containers: GuestLoginFormContainers,
) {
  function GuestLoginForm({ navigation, route }: GuestLoginFormProps) {
    const dispatch = useAppDispatch();
    const error = record(useAppSelector(selectCheckoutError));
    const { isLogin, pending } = useAppSelector(selectGuestLogin);
    const [form, setForm] = useState<GuestFormValues>(initialValues);
    const [requestFailed, setRequestFailed] = useState(false);
    const native = useRef(false);

    useEffect(() => {
      if (isLogin) replaceWithCheckout(navigation, native.current);
    }, [isLogin, navigation]);

    const handleFormChange = useCallback(<F extends GuestField>(field: F, value: GuestFormValues[F]) => {
      setForm((current) => ({ ...current, [field]: value }));
    }, []);

    const sendForm = (options?: { isNativeCheckout?: unknown }) => {
      const checkout = containers.checkout.actions;
      if (!checkout) return;
      native.current = options?.isNativeCheckout === true;
      const checked = formValidation({ ...form }, validationKeys);
      setRequestFailed(false);
      void dispatch(checkout.guestLogin({ ...form }, checked)).then(() => {
        if (!checked) setRequestFailed(dispatch(guestRequestFailed));
      });
    };

    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
        validation={record(error.validation)}
        apiError={record(error.apiError)}
        requestFailed={requestFailed}
        sendForm={sendForm}
        handleFormChange={handleFormChange}
        getFormValue={(field) => form[field]}
      />
    );
  }
  return GuestLoginForm;
}
