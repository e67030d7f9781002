/*
 * Builds the profile screen as a container around whatever View it is given. Opening the screen
 * clears an old success and fetches the profile if the store has none; the first profile that
 * arrives is copied into local form state, which the View edits through the handlers. Submitting
 * validates that form and dispatches it with the validation result. When the store then asks for
 * an SMS code, the code page is shown and the whole form is sent again with the typed code added.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { removeNotNumbers } from '@app/helpers';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RequestFailure } from '@app/request/failure';
import type { AppDispatch } from '@app/store/types';
import { formValidation } from '@app/validation';
import type { SmsSettings } from '@src/components/smsVerification';
import { useCountdown } from '@src/hooks/useCountdown';
import {
  selectProfile,
  selectProfileError,
  selectProfileIsSuccess,
  selectProfileLoadFailure,
  selectProfilePending,
  selectProfileSmsVerification,
  type ProfileContainer,
} from '@stores/profile';

import {
  fillFormState,
  profileArrived,
  type ProfileField,
  type ProfileFormState,
  type SmsForm,
} from './profileForm';

type Messages = Readonly<Record<string, unknown>>;

/**
 * The form holds the local edits under the back end's field names, while profile is the stored
 * record as it arrived, so the two differ as soon as something is typed. Both message records are
 * objects even when there is no error, so the View can index them without a null check.
 */
export interface ProfileGridProps {
  form: ProfileFormState;
  profile: Readonly<Record<string, unknown>>;
  pending: boolean;
  isSuccess: boolean;
  /** Set while the profile the form edits could not be loaded: the form is not drawn then. */
  loadFailure: RequestFailure | null;
  retryLoad: () => void;
  smsVerificationModal: boolean;
  validation: Messages;
  apiError: Messages;
  seconds: number;
  hasResendSms: boolean;
  dispatch: AppDispatch;
  getFormValue: (key: ProfileField) => ProfileFormState[ProfileField];
  handleOnChange: (key: ProfileField, value: string | null) => void;
  handleOnSmsFormChange: (key: keyof SmsForm, value: string) => void;
  handleSubmit: () => void;
  handleSubmitWithSmsForm: () => void;
  resendSms: () => void;
  hideSmsModal: () => void;
}

interface Switches {
  HAS_RESEND_SMS?: boolean;
  HAS_SMS_VERIFICATION_FOR_PROFILE?: boolean;
}

/**
 * Both fallbacks are an empty object, so with no theme settings each switch reads as undefined and
 * the strict comparisons with true below turn it off.
 */
const readSwitches = (): Switches =>
  (ServiceContainer.get('themeConfig', {}) as { appSettings?: Switches }).appSettings ?? {};

/**
 * One frozen object stands for "no messages", so its reference stays the same between renders.
 */
const NOTHING: Messages = Object.freeze({});
/**
 * Null, arrays and primitives become the empty record, which lets the lookups be nested: with a
 * null error, recordOf(error).validation is undefined and the outer call gives the empty record
 * again.
 */
const recordOf = (value: unknown): Messages =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Messages) : NOTHING;

/**
 * The form map is used for both submits; the SMS map is merged in only when the code is sent.
 */
export interface ProfileValidationMaps {
  formValidation: Readonly<Record<string, string>>;
  smsValidation: Readonly<Record<string, string>>;
}

/**
 * The profile screen's container: the form (filled once per visit from the
 * first profile with an e-mail or a phone), the typed SMS code and the
 * resend countdown, which runs while the code page is shown.
 */
export function createProfileScreen(
  View: ComponentType<ProfileGridProps>,
  initialForm: Readonly<ProfileFormState>,
  initialSmsForm: Readonly<SmsForm>,
  maps: ProfileValidationMaps,
  settings: SmsSettings,
  containers: { profile: ProfileContainer },
) {
  // The component type is created by the factory call, so call the factory at module level. A call
  // made during a render would give a new type each time, and React would remount it and lose the
  // typed values.
  function Profile() {
    const dispatch = useAppDispatch();
    const profile = useAppSelector(selectProfile) as Readonly<Record<string, unknown>>;
    const pending = useAppSelector(selectProfilePending);
    const isSuccess = useAppSelector(selectProfileIsSuccess);
    const storedLoadFailure = useAppSelector(selectProfileLoadFailure);
    const smsVerificationModal = useAppSelector(selectProfileSmsVerification);
    const error = useAppSelector(selectProfileError) as unknown;
    const validation = recordOf(recordOf(error).validation);
    const apiError = recordOf(recordOf(error).apiError);
    // Passing the function itself makes React read the settings once per mount; a later change of
    // the theme settings is not picked up until the screen opens again.
    const [switches] = useState(readSwitches);
    const hasResendSms = switches.HAS_RESEND_SMS === true;
    const hasSmsVerification = switches.HAS_SMS_VERIFICATION_FOR_PROFILE === true;
    // The actions may be undefined, so the uses below are guarded: the screen still draws and
    // takes input, but nothing is sent.
    const actions = containers.profile.actions;

    const [form, setForm] = useState<ProfileFormState>(initialForm);
    const [smsForm, setSmsForm] = useState<SmsForm>(initialSmsForm);
    const [isFormStateFilled, setFormStateFilled] = useState(false);
    const { seconds, countDownStarted, stopCounter, updateTimer } = useCountdown(settings.resendSmsTime);

    useEffect(() => {
      if (!actions) return;
      // The grid draws no form while isSuccess is set, so a success still in the store at opening
      // is reset before anything else is dispatched.
      if (isSuccess) dispatch(actions.resetProfile());
      if (!profileArrived(profile)) void dispatch(actions.fetchProfile());
      // Only the state at opening counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // countDownStarted is tested so that the count is not started again on later runs. Resending
      // relies on this line too: resendSms only stops the counter, and once countDownStarted is
      // false with the code page still open, the count starts afresh.
      if (hasResendSms && smsVerificationModal && !countDownStarted) updateTimer();
      if (hasResendSms && !smsVerificationModal && countDownStarted) stopCounter();
    }, [hasResendSms, smsVerificationModal, countDownStarted, updateTimer, stopCounter]);

    // A profile that arrives later does not overwrite what the shopper typed.
    if (!isFormStateFilled && profileArrived(profile)) {
      // State set during render makes React run the component again at once. This flag ends the
      // repetition: without it the condition would hold on each rerun and the form would be filled
      // without end.
      setFormStateFilled(true);
      setForm(fillFormState(initialForm, profile));
    }

    // A profile loaded earlier still fills the form; only a form with nothing to edit gives way.
    const loadFailure = isFormStateFilled ? null : storedLoadFailure;
    const retryLoad = useCallback(() => {
      if (actions) void dispatch(actions.fetchProfile());
    }, [actions, dispatch]);

    const getFormValue = useCallback((key: ProfileField) => form[key], [form]);
    // The empty dependency list keeps this function's identity stable, which matters because the
    // grid's e-mail effect depends on it. The updater form of setForm makes that possible and also
    // lets two changes in one batch both survive.
    const handleOnChange = useCallback((key: ProfileField, value: string | null) => {
      // The phone input hands over text with the mask's spaces and brackets, so only that key goes
      // through removeNotNumbers.
      const next = key === 'phone' ? removeNotNumbers(value) : value;
      setForm((current) => ({ ...current, [key]: next }));
    }, []);
    const handleOnSmsFormChange = useCallback((key: keyof SmsForm, value: string) => {
      setSmsForm((current) => ({ ...current, [key]: value }));
    }, []);

    const handleSubmit = () => {
      // Blanks saved over a profile that never arrived would erase it.
      if (loadFailure) return;
      // An invalid form does not stop here: the result travels with the form, as a copy, to
      // setProfileForm.
      const result = formValidation(form, maps.formValidation);
      if (actions) void dispatch(actions.setProfileForm({ ...form }, result, hasSmsVerification));
    };
    // The code is sent together with the full form, not alone, so the validation maps are merged
    // to cover both.
    const handleSubmitWithSmsForm = () => {
      const data = { ...form, ...smsForm };
      const result = formValidation(data, { ...maps.formValidation, ...maps.smsValidation });
      if (actions) void dispatch(actions.setProfileForm(data, result, hasSmsVerification));
    };
    const resendSms = () => {
      stopCounter();
      if (actions) void dispatch(actions.resendSms({ ...form, resend: true }));
    };
    // The effect above would stop the count once the store reports the page closed; stopping here
    // does not wait for that.
    const hideSmsModal = () => {
      if (actions) dispatch(actions.hideSmsVerificationForm());
      if (hasResendSms) stopCounter();
    };

    return (
      <View
        form={form}
        profile={profile}
        pending={pending}
        isSuccess={isSuccess}
        loadFailure={loadFailure}
        retryLoad={retryLoad}
        smsVerificationModal={smsVerificationModal}
        validation={validation}
        apiError={apiError}
        seconds={seconds}
        hasResendSms={hasResendSms}
        dispatch={dispatch}
        getFormValue={getFormValue}
        handleOnChange={handleOnChange}
        handleOnSmsFormChange={handleOnSmsFormChange}
        handleSubmit={handleSubmit}
        handleSubmitWithSmsForm={handleSubmitWithSmsForm}
        resendSms={resendSms}
        hideSmsModal={hideSmsModal}
      />
    );
  }
  return Profile;
}
