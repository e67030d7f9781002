/*
 * Draws the signed-out checkout entry as three blocks: sign-in, sign-up and continuing as a guest.
 * It holds no state; the typed values, messages and login handler come from the container
 * component, and the other two blocks only navigate. While a sign-in is pending a spinner stands
 * in for all three blocks, with the header staying in place. The refused sign-in is first split
 * into parts, so that each line lands at the e-mail, the password or the button.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Button, Container, Content, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { Header } from '@src/components/header';
import { messageList as messages } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';

import { signInRefusal } from '@src/pages/signIn/signInRefusal';

import type { GuestLoginGridProps } from './GuestLogin';

/**
 * Texts and many class names are shared with the sign-in screen, so a change to them shows on both
 * pages.
 */
const signIn = staticTextMaps.signIn;
/**
 * The map used by the guest form as well; its PAGE_TITLE is handed over as the title when that
 * form opens.
 */
const guest = staticTextMaps.checkoutGuestLogin;

/** Sign in, sign up, or go on without an account. */
export function guestLoginGrid({ navigation, validation, apiError, pending, ...props }: GuestLoginGridProps) {
  // Sorts the shop's answer by where it is to be drawn. For { username: [...], captcha: [...] }
  // the username line goes to refusal.email, while captcha, which has no input here, goes to
  // refusal.button. The container passes an empty object when there is no error, so this can run
  // on every render, including while pending.
  const refusal = signInRefusal(apiError);
  // The spinner branch unmounts both inputs, which is why their values are props: kept inside the
  // inputs, the typing would be lost after a refused sign-in. The links differ on purpose in how
  // they navigate. ForgotPassword and SignUp are pushed, so this entry stays mounted beneath them
  // and can still react when a user appears in the store. GuestLoginForm replaces it, so going
  // back from the guest form does not return here.
  return (
    <Container className="guestLogin.gridElements.container">
      <Header excludeRight />
      {pending ? (
        <Spinner transparent color="black" />
      ) : (
        <Content className="guestLogin.gridElements.content">
          <View className="signIn.gridElements.loginForm">
            <View className="signIn.loginForm.titleContainer">
              <Text className="signIn.loginForm.titleContent" accessibilityRole="header">
                {signIn.CONTENT_TITLE}
              </Text>
            </View>
            <Input
              label={signIn.EMAIL}
              accessibilityLabel={translate(signIn.EMAIL)}
              autoCapitalize="none"
              keyboardType="email-address"
              value={props.email}
              validation={[messages(validation.email), refusal.email]}
              labelClassName="signIn.gridElements.inputLabel"
              className="signIn.gridElements.input"
              onChangeText={props.setEmail}
            />
            <Input
              label={signIn.PASSWORD}
              accessibilityLabel={translate(signIn.PASSWORD)}
              secureTextEntry
              autoCapitalize="none"
              value={props.password}
              validation={[messages(validation.password), refusal.password]}
              labelClassName="signIn.gridElements.inputLabel"
              className="signIn.gridElements.input"
              secureTextIconClassName="signIn.gridElements.passwordVisibleIcon"
              onChangeText={props.setPassword}
            />
            <View className="signIn.gridElements.signInButtonContainer">
              <Button
                className="signIn.gridElements.signInButton"
                text={signIn.LOGIN_BUTTON}
                textClassName="signIn.gridElements.signInButtonText"
                validation={[refusal.button]}
                onPress={props.handleLogin}
              />
            </View>
            <View className="signIn.loginForm.forgotPasswordContainer">
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() =>
                  navigation.push('ForgotPassword', { title: staticTextMaps.forgotPassword.PAGE_TITLE })
                }
              >
                <Text className="signIn.loginForm.forgotPasswordContent">{signIn.FORGOT_PASSWORD}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View className="guestLogin.gridElements.registerContainer">
            <Text className="guestLogin.gridElements.registerTitleContent">{signIn.REGISTER_TITLE}</Text>
            <Text className="guestLogin.gridElements.registerTextContent">{signIn.REGISTER_TEXT}</Text>
            <Button
              // The sign-in screen's black button under the white label, with this page's space above it.
              className={['signIn.gridElements.signUpButton', 'guestLogin.gridElements.signUpButton']}
              text={signIn.SIGN_UP_BUTTON}
              textClassName="signIn.signUpButton.buttonText"
              onPress={() => navigation.push('SignUp', { title: staticTextMaps.signUp.PAGE_TITLE })}
            />
          </View>
          <View className="guestLogin.gridElements.boxWrapper">
            <Text className="guestLogin.gridElements.boxTitle">{guest.BOX_TITLE}</Text>
            <Text className="guestLogin.gridElements.boxContent">{guest.BOX_CONTENT}</Text>
            <Button
              text={guest.BOX_BUTTON_TEXT}
              textClassName="signIn.signUpButton.buttonText"
              onPress={() => navigation.replace('GuestLoginForm', { title: guest.PAGE_TITLE })}
            />
          </View>
        </Content>
      )}
    </Container>
  );
}
