import { useEffect, useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Button, Container, Content, Spinner, View } from '@kit/index';
import {
  selectForgotPasswordApiError,
  selectForgotPasswordPending,
  selectForgotPasswordValidation,
  type AuthContainer,
} from '@stores/auth';
import { Header } from '@src/components/header';
import { messageList as messages } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';
import { Text } from '@src/components/text/Text';
import { useShopRefusal } from '@src/hooks/useShopRefusal';

import { ForgotPasswordSuccesModal } from './ForgotPasswordSuccesModal';
import type { ForgotPasswordScreenProps } from './types';

const texts = staticTextMaps.forgotPassword;

/**
 * Asks the shop to mail a reset link. A mailed link that opens the app lands
 * here first and goes straight on to the reset form.
 */
const DRAWN_FIELDS = ['email'] as const;

export function createForgotPassword(containers: { auth: AuthContainer }) {
  function ForgotPassword({ navigation, route }: ForgotPasswordScreenProps) {
    const dispatch = useAppDispatch();
    const pending = useAppSelector(selectForgotPasswordPending);
    const validation = useAppSelector(selectForgotPasswordValidation);
    const apiError = useAppSelector(selectForgotPasswordApiError);
    const refusal = useShopRefusal(apiError, DRAWN_FIELDS);
    const [email, setEmail] = useState('');
    // The flags of an earlier visit are cleared before the success modal first
    // looks at them, so a success left behind never reopens it.
    const [cleared, setCleared] = useState(false);
    const forwarded = useRef(false);
    const actions = containers.auth.actions;

    useEffect(() => {
      if (actions) void dispatch(actions.passwordInitialState());
      setCleared(true);
      const params = route.params;
      if (params?.deepLinkControl && !forwarded.current) {
        forwarded.current = true;
        navigation.replace('ResetPassword', { userId: params.userId, token: params.token });
      }
      // Once, when the screen first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const submit = () => {
      // Enter in the field while the mail is being asked for asks nothing more.
      if (actions && !pending) void dispatch(actions.setPasswordForm({ email }));
    };

    return (
      <Container className="forgotPassword.gridElements.mainContainer">
        <Header excludeRight />
        {/* The form stays drawn under the spinner: the focus stays where the shopper sent it from,
            and comes back there when the dialog that says the mail went out closes. */}
        <Content>
          <View className="forgotPassword.gridElements.content">
            <Text className="forgotPassword.gridElements.description">{texts.DESCRIPTION}</Text>
            <Input
              label={texts.INPUT_TEXT}
              accessibilityLabel={translate(texts.INPUT_TEXT)}
              keyboardType="email-address"
              autoCapitalize="none"
              defaultValue={email}
              validation={[messages(validation.email), refusal.fields.email]}
              validationClassName="forgotPassword.gridElements.validationText"
              labelClassName="signIn.gridElements.inputLabel"
              className="signIn.gridElements.input"
              containerClassName="signIn.gridElements.inputContainer"
              returnKeyType="send"
              onSubmitEditing={submit}
              onChangeText={setEmail}
            />
            <Button
              text={texts.BUTTON_TEXT}
              className={['forms.button.regular', 'forgotPassword.gridElements.buttonContainer']}
              textClassName="forgotPassword.gridElements.buttonText"
              validation={[refusal.form]}
              busy={pending}
              onPress={submit}
            />
          </View>
        </Content>
        {cleared ? (
          <ForgotPasswordSuccesModal email={email} navigation={navigation} auth={containers.auth} />
        ) : null}
        {pending ? <Spinner transparent color="black" /> : null}
      </Container>
    );
  }
  return ForgotPassword;
}
