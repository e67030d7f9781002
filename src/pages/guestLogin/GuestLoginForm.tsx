import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { formValidation, type ValidationKeyMap } from '@app/validation/formValidation';
import { selectCheckoutError, selectGuestLogin, type CheckoutContainer } from '@stores/checkout';

import { replaceWithCheckout } from './checkoutRoute';
import { guestRequestFailure, NOTHING_SHOWN, type GuestFailureShown } from './guestRequestFailure';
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
  /** The shop's refusal of the last registration request, drawn at the form's fields and as its message. */
  refusal: unknown;
  /** What the form says when the last registration request failed without a line of the shop's to draw. */
  requestFailure: string | undefined;
  sendForm: (options?: { isNativeCheckout?: unknown }) => void;
  handleFormChange: <F extends GuestField>(field: F, value: GuestFormValues[F]) => void;
  getFormValue: <F extends GuestField>(field: F) => GuestFormValues[F];
}

const record = (value: unknown): Messages =>
  value !== null && typeof value === 'object' ? (value as Messages) : {};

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
    const [failure, setFailure] = useState<GuestFailureShown>(NOTHING_SHOWN);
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
      setFailure(NOTHING_SHOWN);
      setErrorBefore(checked ? undefined : before);
      void dispatch(checkout.guestLogin({ ...form }, checked)).then(() => {
        if (!checked) setFailure(dispatch(guestRequestFailure(before)));
      });
    };

    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
        validation={record(error.validation)}
        apiError={record(error.apiError)}
        refusal={failure.refusal}
        requestFailure={failure.said}
        sendForm={sendForm}
        handleFormChange={handleFormChange}
        getFormValue={(field) => form[field]}
      />
    );
  }
  return GuestLoginForm;
}
