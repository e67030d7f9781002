/*
 * Draws the registration form from values and handlers that all come in through props; its own
 * state is just whether the phone field has focus. An edit goes out through handleOnChange as a
 * field name and a value, and the parent's new form comes back as props. Messages reach the inputs
 * from two sources: validation, keyed by rule name, and the shop's refusal, which useShopRefusal
 * splits into lines per drawn field and one remainder for the form. The password check is computed
 * once here and feeds both the list of password rules and the sign-up button. The SMS dialog is
 * laid over the form and shares the same validation and apiError.
 */
import { MOBILE_RULE } from '@src/components/input/phoneEntry';
import { useMemo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Button, Container, Content, Spinner, Validation, View } from '@kit/index';
import { DatePicker } from '@src/components/datePicker';
import { GenderPicker } from '@src/components/genderPicker';
import { Header } from '@src/components/header';
import { messageList as list } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';
import { NameFields } from '@src/components/input/NameFields';
import { PasswordInput } from '@src/components/input/PasswordInput';
import { PasswordValidation, passwordAccepted, validatePassword } from '@src/components/passwordValidation';
import { SmsVerification } from '@src/components/smsVerification';
import { useShopRefusal } from '@src/hooks/useShopRefusal';

import { AgreementBoxes } from './AgreementBoxes';
import { PhoneField } from './PhoneField';
import type { SignUpGridProps } from './SignUp';
import { DRAWN_FIELDS, type DrawnField } from './types';

const texts = staticTextMaps.signUp;
/**
 * Prefix of the style class names used below, so a rename in the style tree has to be matched
 * here.
 */
const G = 'signUp.gridElements';

/**
 * Keyed by form field name, as are NAME_CONTAINERS below and the values handed to NameFields, so
 * the keys of both maps must stay equal to the fields in SignUpForm.
 */
const NAME_LABELS = { first_name: texts.NAME, last_name: texts.SURNAME };
const NAME_CONTAINERS = { first_name: `${G}.nameContainer`, last_name: `${G}.lastnameContainer` };

/** The registration form, the SMS code modal over it, and a spinner while the store is busy. */
export function SignUpGrid(props: SignUpGridProps) {
  const { form, validation, apiError, pending, handleOnChange } = props;
  // Lives here and not in PhoneField because two inputs touch it: PhoneField gets the value with
  // its setter, and focusing the email input sets it back to false.
  const [phoneFocused, setPhoneFocused] = useState(false);
  // Recomputed when the password changes, not on edits of other fields. The rule list and the
  // button read this same result, so they cannot disagree about whether the password passes.
  const check = useMemo(() => validatePassword(form.password), [form.password]);
  // Nested lists: the messages are translation objects, drawn as the entries of a list.
  const refusal = useShopRefusal(apiError, DRAWN_FIELDS);
  // Joins the form's own messages for a rule with the shop's lines for the field. The rule name
  // defaults to the field name, so messages('email') reads validation.email and
  // refusal.fields.email. Where the two names differ the default finds nothing: phone messages
  // come back under MOBILE_RULE, which is why PhoneField is given validation[MOBILE_RULE]
  // directly.
  const messages = (field: DrawnField, rule: string = field) => [
    list(validation[rule]),
    refusal.fields[field],
  ];

  // The dialog is mounted only while smsVerificationModal is true, so any state it holds itself is
  // gone once it closes. The typed code survives or resets with smsForm, which the parent owns.
  // Refusals that belong to no drawn field appear just above the button, through refusal.form.
  return (
    <Container className={`${G}.container`} statusBarTransparent>
      <Header excludeRight />
      {/* The form stays drawn under the spinner: the button that sent it keeps the focus,
          which comes back to it when the SMS dialog closes. */}
      <Content className={`${G}.content`}>
        <View className={`${G}.registerFormContainer`}>
          <NameFields
            styleGroup={G}
            rowClassName={`${G}.row`}
            labels={NAME_LABELS}
            containerClassNames={NAME_CONTAINERS}
            values={form}
            messages={messages}
            onChange={handleOnChange}
          />
          <Input
            label={texts.EMAIL}
            isRequired
            accessibilityLabel={translate(texts.EMAIL)}
            value={form.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            labelClassName={`${G}.inputLabel`}
            className={`${G}.input`}
            containerFlexDeactivate
            validation={messages('email')}
            onFocus={() => setPhoneFocused(false)}
            onChangeText={(text) => handleOnChange('email', text)}
          />
          <PhoneField
            digits={form.phone}
            focused={phoneFocused}
            setFocused={setPhoneFocused}
            onChange={(text) => handleOnChange('phone', text)}
            validation={validation[MOBILE_RULE]}
            apiError={refusal.fields.phone}
          />
          <DatePicker
            separator="/"
            value={form.date_of_birth}
            validation={refusal.fields.date_of_birth}
            onChange={(text) => handleOnChange('date_of_birth', text)}
          />
          <GenderPicker
            value={form.gender}
            isRequired
            signUpButtonPresed={form.buttonPressed}
            handleSelect={(gender) => handleOnChange('gender', gender)}
          />
          <PasswordInput
            namespace={G}
            label={texts.PASSWORD}
            isRequired
            accessibilityLabel={translate(texts.PASSWORD)}
            value={form.password}
            labelClassName={`${G}.inputLabel`}
            validation={[refusal.fields.password]}
            onChangeText={(text) => handleOnChange('password', text)}
          />
          <PasswordValidation validate={check} />
          <View className="customStyle.spacing.mv15" />
          <AgreementBoxes
            form={form}
            validation={validation}
            refused={refusal.fields}
            setConfirm={(ticked) => handleOnChange('confirm', ticked)}
            setUserAgreement={(ticked) => handleOnChange('confirm_kvkk', ticked)}
            setConsent={(ticked) => {
              // One tick box stands for three consents, so it writes three fields with the same
              // value. The calls run back to back before a new render, so handleOnChange has to
              // build on the latest form; a handler that copied the rendered form would keep just
              // the last of the three.
              handleOnChange('sms_allowed', ticked);
              handleOnChange('call_allowed', ticked);
              handleOnChange('email_allowed', ticked);
            }}
          />
          <Validation
            validation={[refusal.form]}
            className={['customStyle.spacing.mb10', 'forms.input.inputValidationText']}
          />
          <Button
            text={texts.SIGN_UP_BUTTON}
            disabled={!passwordAccepted(check)}
            className={`${G}.signUpButton`}
            textClassName={`${G}.signUpButtonText`}
            busy={pending}
            onPress={props.handleSignUpPress}
          />
        </View>
      </Content>
      {pending ? <Spinner transparent color="black" /> : null}
      {props.smsVerificationModal ? (
        <SmsVerification
          isVisible={props.smsVerificationModal}
          otpText={props.smsForm.code}
          getPromoPage={props.getPromoPage}
          validation={validation}
          apiError={apiError}
          hideSmsModal={props.hideSmsModal}
          handleOnSmsFormChange={props.handleOnSmsFormChange}
          hasResendSms={props.hasResendSms}
          resendSms={props.resendSms}
          handleRegisterWithSmsForm={props.handleRegisterWithSmsForm}
          seconds={props.seconds}
          reSendSmsPending={props.reSendSmsPending}
          phoneNumber={form.phone}
          registerPage
          register={props.register}
        />
      ) : null}
    </Container>
  );
}
