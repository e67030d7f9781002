import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { failureText } from '@app/shell/alert/failureNotice';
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
  /** What the form says when the last registration request failed, or nothing while none did. */
  requestFailure: string | undefined;
  sendForm: (options?: { isNativeCheckout?: unknown }) => void;
  handleFormChange: <F extends GuestField>(field: F, value: GuestFormValues[F]) => void;
  getFormValue: <F extends GuestField>(field: F) => GuestFormValues[F];
}

const record = (value: unknown): Messages =>
  value !== null && typeof value === 'object' ? (value as Messages) : {};

/** The shop's e-mail message, given as a list or as one text. */
const hasEmailMessage = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';

/**
 * What to say when the guest request ended without the guest being let in
 * nor told of a wrong e-mail: the shop's reason where it gave one, else ours.
 * An e-mail message counts only when this request brought it.
 */
const guestRequestFailure =
  (errorBefore: unknown): DeferredAction<string | undefined> =>
  (_dispatch, getState) => {
    const state = getState() as Parameters<typeof selectGuestLogin>[0];
    const guest = selectGuestLogin(state);
    if (guest.isLogin) return undefined;
    const error = selectCheckoutError(state);
    if (error !== errorBefore && hasEmailMessage(record(record(error).apiError).userEmail)) return undefined;
    return failureText(guest.error, { fallback: staticTextMaps.checkoutGuestLogin.REQUEST_FAILED });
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
    const storedError = useAppSelector(selectCheckoutError);
    const { isLogin, pending } = useAppSelector(selectGuestLogin);
    const [form, setForm] = useState<GuestFormValues>(initialValues);
    const [requestFailure, setRequestFailure] = useState<string | undefined>(undefined);
    // The slice's messages when the last request went out: what a later failure leaves there is old.
    const [errorBefore, setErrorBefore] = useState<unknown>(undefined);
    const native = useRef(false);
    const error = record(storedError === errorBefore ? undefined : storedError);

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
      const before = dispatch((_d, getState) => selectCheckoutError(getState() as never));
      setRequestFailure(undefined);
      setErrorBefore(checked ? undefined : before);
      void dispatch(checkout.guestLogin({ ...form }, checked)).then(() => {
        if (!checked) setRequestFailure(dispatch(guestRequestFailure(before)));
      });
    };

    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
        validation={record(error.validation)}
        apiError={record(error.apiError)}
        requestFailure={requestFailure}
        sendForm={sendForm}
        handleFormChange={handleFormChange}
        getFormValue={(field) => form[field]}
      />
    );
  }
  return GuestLoginForm;
}
