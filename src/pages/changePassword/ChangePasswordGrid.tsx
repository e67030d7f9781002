/*
 * Draws the password form, the spinner or the success modal, depending on the pending and success
 * flags it is given. Typed text goes up through handleOnChange and comes back as the form prop, so
 * this component holds no form state itself. The new password is checked on every change, and that
 * one result both feeds the checklist and decides whether the button sends. Messages reach the
 * inputs from two sources, the validation record and the refusal derived from apiError.
 */
import { useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { translate } from '@app/services/translation';
import { Button, Container, Content, Spinner, View } from '@kit/index';
import { CustomModal } from '@src/components/customModal/CustomModal';
import { Header } from '@src/components/header';
import { useShopRefusal } from '@src/hooks/useShopRefusal';
import { FormErrorLine } from '@src/components/input/FormErrorLine';
import { messageList as list } from '@src/components/input/formMessages';
import { PasswordInput } from '@src/components/input/PasswordInput';
import { PasswordValidation, passwordAccepted, validatePassword } from '@src/components/passwordValidation';
import { Text } from '@src/components/text/Text';
import { checkPasswordForm, type PasswordForm } from '@stores/password';

import type { ChangePasswordGridProps } from './ChangePassword';

const texts = staticTextMaps.password;
const G = 'changePassword.gridElements';
/**
 * The fields that have an input here. The render reads refusal.fields by these names, so an input
 * added below needs its name in this list too.
 */
const DRAWN_FIELDS = ['old_password', 'new_password1', 'new_password2'] as const;
/**
 * Shared by the modal's button and its close request, so both ways out replace the navigation
 * state instead of returning to the form.
 */
const leave = () => navigationReset([{ name: 'App' }]);

/** The current password, the new one twice with its live checklist, and the success modal. */
export function ChangePasswordGrid(props: ChangePasswordGridProps) {
  const { form, handleOnChange, validation, apiError, pending, isSuccess } = props;
  const refusal = useShopRefusal(apiError, DRAWN_FIELDS);
  const check = useMemo(() => validatePassword(form.new_password1), [form.new_password1]);

  const press = () => {
    if (passwordAccepted(check)) {
      props.sendForm();
      return;
    }
    // The checklist shows what the new password lacks; the other fields still get their messages.
    const messages = checkPasswordForm(form);
    // With no messages nothing is dispatched, and the slice keeps the ones it had.
    const actions = props.password.actions;
    if (messages && actions) props.dispatch(actions.rejected({ validation: messages }));
  };

  // Called as a plain function and not rendered as a component: a component type created inside
  // this one would be new on each render, remounting the input and losing its focus at every
  // keystroke.
  const passwordInput = (
    field: keyof PasswordForm,
    label: (typeof texts)[keyof typeof texts],
    messages: (readonly unknown[])[],
  ) => (
    <PasswordInput
      namespace={G}
      label={label}
      accessibilityLabel={translate(label)}
      value={form[field]}
      labelClassName={`${G}.inputLabel`}
      containerClassName={`${G}.inputContainer`}
      validation={messages}
      onChangeText={(text) => handleOnChange(field, text)}
    />
  );

  // The form is unmounted while a request is pending, yet the typed values return after a failure
  // because the parent holds them. Local messages are keyed password and confirmPassword, whereas
  // refusals use the form's own field names.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {!pending && !isSuccess ? (
        <Content className={`${G}.content`}>
          <View className={`${G}.form`}>
            {passwordInput('old_password', texts.OLD_PASSWORD, [
              list(validation.password),
              refusal.fields.old_password,
            ])}
            {passwordInput('new_password1', texts.NEW_PASSWORD, [refusal.fields.new_password1])}
            {passwordInput('new_password2', texts.NEW_PASSWORD_REPEAT, [
              list(validation.confirmPassword),
              refusal.fields.new_password2,
            ])}
            <PasswordValidation validate={check} />
            <FormErrorLine lines={refusal.form} className={`${G}.formError`} />
            <Button
              text={texts.CHANGE_BUTTON}
              className={`${G}.button`}
              textClassName={`${G}.buttonText`}
              onPress={press}
            />
          </View>
        </Content>
      ) : null}
      <CustomModal
        label={texts.SUCCESS_TITLE}
        visible={isSuccess && !pending}
        onRequestClose={leave}
        showHeader
        headerContent={() => <Text className={`${G}.successTitle`}>{texts.SUCCESS_TITLE}</Text>}
        footerContent={() => (
          <View className={`${G}.successButtons`}>
            <Button
              text={texts.SUCCESS_BUTTON}
              className={`${G}.button`}
              textClassName={`${G}.buttonText`}
              onPress={leave}
            />
          </View>
        )}
      />
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}
