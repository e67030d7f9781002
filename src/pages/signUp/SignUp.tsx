/*
 * Builds a sign-up screen from a view, start values and the register store's container. Typing
 * changes local form state; a press runs the device checks and dispatches the form together with
 * their result; the store's answer returns through selectors as messages, pending flags and the
 * modal flag. That flag drives the code step: its opening blanks the typed code and, with
 * resending switched on, starts the countdown. A change of the signed-in user ends the screen by
 * navigation.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { removeNotNumbers } from '@app/helpers';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { ServiceContainer } from '@app/ServiceContainer';
import { formValidation } from '@app/validation';
import { selectAuthUser, type User } from '@stores/auth';
import {
  selectRegisterApiError,
  selectRegisterPending,
  selectRegisterValidation,
  selectReSendSmsPending,
  selectSmsVerificationModal,
  type RegisterContainer,
} from '@stores/register';
import type { SmsSettings } from '@src/components/smsVerification';

import {
  phoneValue,
  type SignUpField,
  type SignUpForm,
  type SignUpScreenProps,
  type SignUpValidationMaps,
  type SmsForm,
} from './types';
import { useCountdown } from '@src/hooks/useCountdown';

export interface SignUpGridProps extends SignUpScreenProps {
  form: SignUpForm;
  smsForm: SmsForm;
  seconds: number;
  user: User | false;
  validation: Readonly<Record<string, unknown>>;
  apiError: Readonly<Record<string, unknown>>;
  pending: boolean;
  smsVerificationModal: boolean;
  reSendSmsPending: boolean;
  hasResendSms: boolean;
  getPromoPage: boolean;
  register: RegisterContainer;
  getFormValue: <F extends SignUpField>(field: F) => SignUpForm[F];
  handleOnChange: <F extends SignUpField>(field: F, value: SignUpForm[F]) => void;
  handleOnSmsFormChange: (field: keyof SmsForm, value: string) => void;
  /** The sign-up button: sends the form once the user agreement is accepted, and marks the press. */
  handleSignUpPress: () => void;
  handleRegisterWithSmsForm: () => void;
  hideSmsModal: () => void;
  resendSms: () => void;
}

interface Switches {
  HAS_RESEND_SMS?: boolean;
  HAS_SMS_VERIFICATION_FOR_REGISTER?: boolean;
}

/**
 * A missing theme entry or missing `appSettings` gives an empty object, so both switches then
 * count as off.
 */
const readSwitches = (): Switches =>
  (ServiceContainer.get('themeConfig', {}) as { appSettings?: Switches }).appSettings ?? {};

const pkOf = (user: User | false) => (user ? user.pk : undefined);

/**
 * The sign-up screen's container: it keeps the form, the typed SMS code and
 * the resend countdown, dispatches the sign-up store's creators and leaves
 * once a new user is signed in. The view draws from what it hands over.
 */
export function createSignUpScreen(
  View: ComponentType<SignUpGridProps>,
  initialForm: SignUpForm,
  initialSmsForm: SmsForm,
  maps: SignUpValidationMaps,
  dataContainers: { register: RegisterContainer },
  settings: SmsSettings,
) {
  const register = dataContainers.register;

  // The component is made anew by each call of the factory, so call it outside render: a new
  // component type would remount the screen and lose the typed form.
  function SignUp({ navigation, route }: SignUpScreenProps) {
    const dispatch = useAppDispatch();
    const user = useAppSelector(selectAuthUser);
    const validation = useAppSelector(selectRegisterValidation);
    const apiError = useAppSelector(selectRegisterApiError);
    const pending = useAppSelector(selectRegisterPending);
    const smsVerificationModal = useAppSelector(selectSmsVerificationModal);
    const reSendSmsPending = useAppSelector(selectReSendSmsPending);
    // The function itself is passed, so the switches are read once when the screen mounts; a later
    // change of the config does not reach a screen already open.
    const [switches] = useState(readSwitches);
    const hasResendSms = switches.HAS_RESEND_SMS === true;
    const hasSmsVerificationForRegister = switches.HAS_SMS_VERIFICATION_FOR_REGISTER === true;

    // The start phone goes through the same `phoneValue` as typed text, so the form holds the
    // phone in one shape from the first render.
    const [form, setForm] = useState<SignUpForm>(() => ({
      ...initialForm,
      phone: phoneValue(initialForm.phone),
    }));
    const [smsForm, setSmsForm] = useState<SmsForm>(initialSmsForm);
    const { seconds, countDownStarted, stopCounter, updateTimer } = useCountdown(settings.resendSmsTime);

    // A code kept from an earlier opening would be sent at once by the
    // six-digit rule while the field shows empty: each opening starts blank.
    const [modalSeen, setModalSeen] = useState(smsVerificationModal);
    // Setting state during render makes React run this component again before its children, so the
    // view never gets the old code with the open modal. The comparison is what stops this from
    // looping.
    if (modalSeen !== smsVerificationModal) {
      setModalSeen(smsVerificationModal);
      if (smsVerificationModal) setSmsForm(initialSmsForm);
    }

    const getFormValue = useCallback(<F extends SignUpField>(field: F) => form[field], [form]);
    const handleOnChange = useCallback(<F extends SignUpField>(field: F, value: SignUpForm[F]) => {
      // Only the phone is rewritten on its way in: signs are dropped, so "0 (532) 123-4567" is
      // kept as 05321234567, and fewer than two digits become the start again.
      const next = field === 'phone' ? phoneValue(removeNotNumbers(value as string)) : value;
      setForm((current) => ({ ...current, [field]: next }));
    }, []);
    const handleOnSmsFormChange = useCallback((field: keyof SmsForm, value: string) => {
      setSmsForm((current) => ({ ...current, [field]: value }));
    }, []);

    const actions = register.actions;
    // The dispatch happens even when the checks fail; their result travels with the data, and it
    // is the creator that then sends nothing. Without `actions` the press has no effect on the
    // store.
    const handleRegister = () => {
      const data = { ...form };
      const result = formValidation(data, maps.formValidation);
      if (actions) void dispatch(actions.register({ ...data }, result, hasSmsVerificationForRegister));
    };
    const handleSignUpPress = () => {
      // `handleRegister` reads the form of the current render, so the first post carries
      // `buttonPressed: false` and a later one true. The press is marked even when the agreement
      // is unticked, because that is what brings up its required line.
      if (form.confirm_kvkk) handleRegister();
      setForm((current) => ({ ...current, buttonPressed: true }));
    };
    const handleRegisterWithSmsForm = () => {
      // Posts the whole form again with the typed code added, checked by the form's rules and the
      // code's rules together.
      const data = { ...form, ...smsForm };
      const result = formValidation(data, { ...maps.formValidation, ...maps.smsValidation });
      if (actions) void dispatch(actions.register(data, result, hasSmsVerificationForRegister));
    };
    const hideSmsModal = () => {
      if (actions) dispatch(actions.hideSmsVerificationForm());
      if (hasResendSms) stopCounter();
    };
    const resendSms = () => {
      // Stopping is all the restart needs: with the modal still open, the effect below sees no
      // running countdown and starts a new one. The form is sent without `smsForm`, so a resend
      // carries no code.
      stopCounter();
      if (actions) void dispatch(actions.resendSms({ ...form, resend: true }));
    };

    // Keeps the countdown in step with the modal, whoever opened or closed it. The test of
    // `countDownStarted` in both branches keeps a running countdown from being started twice and a
    // stopped one from being stopped again.
    useEffect(() => {
      if (smsVerificationModal && hasResendSms && !countDownStarted) updateTimer();
      else if (!smsVerificationModal && countDownStarted) stopCounter();
    }, [smsVerificationModal, hasResendSms, countDownStarted, updateTimer, stopCounter]);

    const params = route.params;
    // Starts with the user present at mount, so opening the screen while someone is signed in does
    // not leave it at once.
    const previousUser = useRef(user);
    useEffect(() => {
      const before = previousUser.current;
      previousUser.current = user;
      // Compared by `pk`, so reading the same user again as a new object does not navigate, and
      // neither does signing out. The ref is updated before this return, so the next change is
      // measured against the latest user.
      if (!user || pkOf(user) === pkOf(before)) return;
      if (params?.redirectPromoPage === true) navigation.replace('HomePage');
      else navigation.goBack();
      // Only a change of the signed-in user leads away.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user]);

    return (
      <View
        navigation={navigation}
        route={route}
        form={form}
        smsForm={smsForm}
        seconds={seconds}
        user={user}
        validation={validation}
        apiError={apiError}
        pending={pending}
        smsVerificationModal={smsVerificationModal}
        reSendSmsPending={reSendSmsPending}
        hasResendSms={hasResendSms}
        getPromoPage={params?.getPromoPage === true}
        register={register}
        getFormValue={getFormValue}
        handleOnChange={handleOnChange}
        handleOnSmsFormChange={handleOnSmsFormChange}
        handleSignUpPress={handleSignUpPress}
        handleRegisterWithSmsForm={handleRegisterWithSmsForm}
        hideSmsModal={hideSmsModal}
        resendSms={resendSms}
      />
    );
  }
  return SignUp;
}
