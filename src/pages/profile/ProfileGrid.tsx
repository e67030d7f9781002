/*
 * Draws the profile screen from the container's props, choosing between the load failure, the
 * form, the saved notice, the spinner and the SMS-code page. Field values live in the container:
 * each edit goes up through handleOnChange and comes back in form. The only local state is whether
 * the saved notice is open, which success was last seen, and whether the form has been drawn
 * before. Messages from local validation and from the back end's refusal meet here, beside their
 * inputs or in the form's own line.
 */
import { useEffect, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { translate } from '@app/services/translation';
import { useAppSelector } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import { Button, Container, Content, LoadFailed, Spinner, View } from '@kit/index';
import { DatePicker } from '@src/components/datePicker';
import { GenderPicker } from '@src/components/genderPicker';
import { Header } from '@src/components/header';
import { FormErrorLine } from '@src/components/input/FormErrorLine';
import { messageList as list } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';
import { NameFields } from '@src/components/input/NameFields';
import { SmsVerification } from '@src/components/smsVerification';
import { selectAuthUser } from '@stores/auth';
import { useShopRefusal } from '@src/hooks/useShopRefusal';

import { AccountSettings } from './accountSettings';
import type { ProfileGridProps } from './Profile';
import { SuccessNotice } from './SuccessNotice';

const texts = staticTextMaps.profile;
const G = 'profile.gridElements';
const PHONE_MASK = { tr: { mask: '9 (999) 999 99 99', dddMask: '9 (999) 999 99 99' } };
/**
 * This is the length of the filled mask, punctuation included: 9 (999) 999 99 99 has 11 digits, 4
 * spaces and 2 brackets, which makes 17. Change it together with PHONE_MASK, or the last digits
 * can no longer be typed.
 */
const PHONE_LENGTH = 17;
const NAME_LABELS = { first_name: texts.FIRST_NAME, last_name: texts.LAST_NAME };
const NAME_CONTAINERS = { first_name: `${G}.inputContainer`, last_name: `${G}.inputContainer` };
// The e-mail is shown, not edited, and the gender picker has no message line: their lines are the form's.
const DRAWN_FIELDS = ['first_name', 'last_name', 'phone', 'date_of_birth'] as const;
type DrawnField = (typeof DRAWN_FIELDS)[number];
/**
 * Only a non-empty string counts, so null, undefined and a number are all treated as missing.
 */
const given = (value: unknown) => typeof value === 'string' && value !== '';

/** The profile form, the SMS-code page over it, the saved notice and the deletion button. */
export function ProfileGrid(props: ProfileGridProps) {
  const { form, profile, pending, isSuccess, loadFailure, validation, apiError, handleOnChange, dispatch } =
    props;
  // The field part of the refusal is shown at the inputs named in DRAWN_FIELDS, the form part in
  // the error line above the save button. A field that gains a message line of its own has to be
  // added to that list.
  const refusal = useShopRefusal(apiError, DRAWN_FIELDS);
  const user = useAppSelector(selectAuthUser);
  const userEmail = user ? user.email : undefined;
  const [successOpen, setSuccessOpen] = useState(false);
  // Starting from the current value keeps an old success from opening the notice. If the screen
  // mounts with isSuccess true, nothing opens; the reset makes both false, and the next successful
  // save, a change from false to true, opens it.
  const [successSeen, setSuccessSeen] = useState(isSuccess);
  // Comparing during render instead of in an effect lets React redraw before the screen is
  // painted, so no frame appears with the success set and the notice still closed.
  if (successSeen !== isSuccess) {
    setSuccessSeen(isSuccess);
    if (isSuccess) setSuccessOpen(true);
  }

  // Fills a missing e-mail from the signed-in user. If the user's e-mail is not known either, the
  // current user is requested; when it reaches the store, userEmail changes, the effect runs again
  // and copies it. Once form.email holds text the first line returns, which ends the cycle.
  useEffect(() => {
    if (given(form.email)) return;
    if (given(userEmail)) handleOnChange('email', userEmail as string);
    else
      void dispatch((inner, _getState, actionGetter) => runPath(inner, actionGetter, 'auth.getCurrentUser'));
  }, [form.email, userEmail, handleOnChange, dispatch]);

  // Once drawn, the form stays under the spinner while it is sent: the button keeps the focus,
  // which comes back to it when the SMS dialog closes.
  const [formDrawn, setFormDrawn] = useState(false);
  // The flag goes from false to true once and stays there until unmount; testing it first prevents
  // a render loop.
  if (!pending && !isSuccess && !loadFailure && !formDrawn) setFormDrawn(true);
  // Two sources share the line, local validation first and the back end's refusal second.
  const messages = (key: DrawnField) => [list(validation[key]), refusal.fields[key]];
  // The lock looks at the stored profile and not at the form. The form's phone starts as "05" and
  // changes with each key press, so testing it would make the field read-only before a number
  // could be typed.
  const phoneStored = given(profile.phone);
  const leave = () => {
    setSuccessOpen(false);
    navigationReset([{ name: 'App' }]);
  };

  // During the first load only the spinner shows, because formDrawn is still false. During a save
  // the form stays and the spinner lies over it. After a success the form goes and the notice
  // takes its place. A load failure shows its message with a retry, and while the retry is pending
  // the spinner replaces that message.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {!pending && loadFailure ? (
        <LoadFailed
          failure={loadFailure}
          title={texts.LOAD_FAILED}
          onRetry={props.retryLoad}
          testID="profileLoadFailed"
        />
      ) : null}
      {(formDrawn || !pending) && !isSuccess && !loadFailure ? (
        <Content className={`${G}.content`}>
          <View className={`${G}.formContainer`}>
            <NameFields
              styleGroup={G}
              rowClassName={`${G}.nameRow`}
              labels={NAME_LABELS}
              containerClassNames={NAME_CONTAINERS}
              isRequired
              values={form}
              messages={messages}
              onChange={handleOnChange}
            />
            <Input
              label={texts.EMAIL}
              isRequired
              accessibilityLabel={translate(texts.EMAIL)}
              editable={false}
              value={form.email ?? ''}
              labelClassName={`${G}.inputLabel`}
              className={`${G}.input`}
              disabledClassName={`${G}.disabledInput`}
              containerClassName={`${G}.disabledInputContainer`}
              containerFlexDeactivate
            />
            <Input
              label={texts.PHONE}
              isRequired
              accessibilityLabel={translate(texts.PHONE)}
              mask
              maskType="cel-phone"
              maskOptions={PHONE_MASK}
              keyboardType="number-pad"
              maxLength={PHONE_LENGTH}
              editable={!phoneStored}
              value={form.phone ?? ''}
              labelClassName={`${G}.inputLabel`}
              className={`${G}.input`}
              disabledClassName={`${G}.disabledInput`}
              containerClassName={phoneStored ? `${G}.disabledInputContainer` : `${G}.inputContainer`}
              containerFlexDeactivate
              validation={messages('phone')}
              onChangeText={(text) => handleOnChange('phone', text)}
            />
            <DatePicker
              value={form.date_of_birth}
              validation={refusal.fields.date_of_birth}
              onChange={(text) => handleOnChange('date_of_birth', text)}
            />
            <GenderPicker
              isProfile
              value={form.gender ?? ''}
              handleSelect={(gender) => handleOnChange('gender', gender)}
            />
            <FormErrorLine lines={refusal.form} className={`${G}.formError`} />
            <Button
              text={texts.CHANGE_BUTTON}
              className={`${G}.saveButton`}
              textClassName={`${G}.saveButtonText`}
              busy={pending}
              onPress={props.handleSubmit}
            />
            <AccountSettings />
          </View>
        </Content>
      ) : null}
      <SuccessNotice visible={successOpen && isSuccess && !pending} leave={leave} />
      {pending ? <Spinner transparent color="black" /> : null}
      {props.smsVerificationModal ? (
        <SmsVerification
          isVisible={props.smsVerificationModal}
          validation={validation}
          apiError={apiError}
          hideSmsModal={props.hideSmsModal}
          handleOnSmsFormChange={props.handleOnSmsFormChange}
          hasResendSms={props.hasResendSms}
          resendSms={props.resendSms}
          handleRegisterWithSmsForm={props.handleSubmitWithSmsForm}
          seconds={props.seconds}
          reSendSmsPending={false}
          phoneNumber={form.phone ?? ''}
        />
      ) : null}
    </Container>
  );
}
