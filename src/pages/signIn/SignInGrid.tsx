/*
 * Draws the sign-in form from state its container owns, and hands each change and submit back
 * through callbacks. It fetches two widgets itself: one decides whether the one-click button
 * appears, the other fills the promo list. Messages under a field come from two sources, the
 * form's own checks and the shop's refusal, while refusals without a field go to the login button.
 * The form is taken down while a sign-in is pending, but the typed values survive in the
 * container.
 */
import { useMemo, useRef, type ComponentRef } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';
import { translate } from '@app/services/translation';
import { Button, Container, Content, Spinner, TouchableOpacity, View } from '@kit/index';
import { BriskoSignIn } from '@src/components/brisko/BriskoSignIn';
import { Header } from '@src/components/header';
import { messageList as messages } from '@src/components/input/formMessages';
import { useRefusalInView } from '@src/hooks/useRefusalInView';
import { Input } from '@src/components/input/Input';
import { Text } from '@src/components/text/Text';
import { briskoRedirectUri } from '@src/hooks/brisko/redirectUri';
import { useBrisko } from '@src/hooks/useBrisko';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { PromoBlock } from './PromoBlock';
import { promoOf } from './promoItems';
import { screenUrls } from './screenUrls';
import { signInRefusal } from './signInRefusal';
import type { AppNavigation, SignInForm, SignInScreenProps } from './types';

/**
 * The fields are controlled: `form` is the only copy of the typed text, so a change not passed to
 * `handleOnChange` would not show.
 */
export interface SignInGridProps extends SignInScreenProps {
  form: SignInForm;
  validation: Readonly<Record<string, unknown>>;
  /**
   * Keyed by the names the shop uses, which can differ from the form's: a refusal under `username`
   * belongs to the e-mail field.
   */
  apiError: Readonly<Record<string, unknown>>;
  pending: boolean;
  handleOnChange: (field: keyof SignInForm, value: string) => void;
  /**
   * Takes no arguments, because the container reads the e-mail and password from its own state.
   */
  handleLogin: () => void;
  handleBriskoLogin: (answer: Record<string, unknown>, redirectUri: string) => void;
}

const texts = staticTextMaps.signIn;
/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_SCOPES: string[] = [];

/**
 * Only the text "true" counts. A boolean true, a missing attribute or a payload that has not
 * arrived all give false, so the button stays hidden.
 */
const showsBrisko = (payload: unknown) =>
  (payload as { data?: { attributes?: { show?: { value?: unknown } } } } | undefined)?.data?.attributes?.show
    ?.value === 'true';

/** Opens a route whose parameters its own screen declares. */
const open = (navigation: AppNavigation, name: RouteName, params: object) =>
  (navigation.navigate as (route: RouteName, routeParams?: object) => void)(name, params);

/** The sign-in form, the one-click button, the onboarding promo list and the way to sign up. */
export function SignInGrid(props: SignInGridProps) {
  const { navigation, route, form, validation, apiError, pending } = props;
  const onboarding = useWidgetFetch<{ attributes?: unknown }>(screenUrls().ONBOARDING);
  const { briskoPayload, briskoLoading } = useBrisko();
  const attributes = onboarding.data?.data?.attributes;
  // Until the widget answers, `attributes` is undefined and `promoOf` gives an empty title and no
  // rows, so the block can be drawn without a loading check.
  const promo = useMemo(() => promoOf(attributes), [attributes]);
  useRefusalInView(apiError);
  // Splits the refusal into three places. For example, `username` goes to the e-mail field,
  // `password` to its own, and `captcha` or `non_field_errors` to the login button.
  const refusal = useMemo(() => signInRefusal(apiError), [apiError]);
  // Computed once per mount. The same address goes into the button's config and, with the answer,
  // to `handleBriskoLogin`, so both steps name one redirect.
  const redirectUri = useMemo(() => briskoRedirectUri(screenUrls().BRISKO_LOGIN_REDIRECT), []);
  // Lets the keyboard's "next" key on the e-mail field move to the password; `blurOnSubmit` is off
  // there so that the keyboard does not close in between.
  const passwordField = useRef<ComponentRef<typeof Input>>(null);
  // Memoized so that the config keeps its identity while the user types, as each keystroke renders
  // this component again.
  const briskoConfig = useMemo(() => ({ clientId: '', scopes: NO_SCOPES, redirectUri }), [redirectUri]);

  // Any truthy `redirectorPage` asks the sign-up for the promo page; its value is not looked at.
  // Without route params the answer is false.
  const signUp = () =>
    open(navigation, 'SignUp', {
      title: staticTextMaps.signUp.PAGE_TITLE,
      getPromoPage: Boolean(route.params && (route.params as { redirectorPage?: unknown }).redirectorPage),
    });

  // The form waits for both the sign-in and the one-click widget, but only a pending sign-in draws
  // the spinner; while the widget loads, the header stands alone. The fields mount afresh
  // afterwards and take their text from `form`.
  return (
    <Container className="signIn.gridElements.mainContainer" statusBarTransparent>
      <Header excludeRight />
      {!pending && !briskoLoading ? (
        <Content className="signIn.gridElements.mainContent">
          <Input
            label={texts.EMAIL}
            accessibilityLabel={translate(texts.EMAIL)}
            value={form.email}
            keyboardType="email-address"
            autoCapitalize="none"
            validation={[messages(validation.email), refusal.email]}
            labelClassName="signIn.gridElements.inputLabel"
            className="signIn.gridElements.input"
            validationClassName="signIn.gridElements.inputValidation"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            onChangeText={(text) => props.handleOnChange('email', text)}
          />
          <Input
            ref={passwordField}
            label={texts.PASSWORD}
            accessibilityLabel={translate(texts.PASSWORD)}
            secureTextEntry
            autoCapitalize="none"
            value={form.password}
            validation={[messages(validation.password), refusal.password]}
            labelClassName="signIn.gridElements.inputLabelPassword"
            className="signIn.gridElements.inputPassword"
            validationClassName="signIn.gridElements.inputValidation"
            secureTextClassName="signIn.gridElements.secureText"
            secureTextIconWrapperClassName="signIn.gridElements.secureTextIconWrapper"
            returnKeyType="go"
            onSubmitEditing={props.handleLogin}
            onChangeText={(text) => props.handleOnChange('password', text)}
          />
          <View className="signIn.loginForm.forgotPasswordContainer">
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate('ForgotPassword', { title: texts.FORGOT_PASSWORD })}
            >
              <Text className="signIn.loginForm.forgotPasswordContent">{texts.FORGOT_PASSWORD}</Text>
            </TouchableOpacity>
          </View>
          <Button
            text={texts.LOGIN_BUTTON}
            textClassName={['forms.button.buttonText', 'customStyle.text.boldText']}
            validation={[refusal.button]}
            validationClassName="signIn.gridElements.validation"
            onPress={props.handleLogin}
          />
          {showsBrisko(briskoPayload) ? (
            <BriskoSignIn
              buttonText={staticTextMaps.brisko.BRISKO_LOGIN_BUTTON}
              config={briskoConfig}
              login={(answer) => props.handleBriskoLogin(answer, redirectUri)}
            />
          ) : null}
          <View className="signIn.gridElements.line" />
          <PromoBlock {...promo} />
          <TouchableOpacity className="signIn.gridElements.signUpButton" onPress={signUp}>
            <Text className="redirectorPage.permissionAndPromoPage.buttonText">
              {staticTextMaps.redirector.SIGN_UP}
            </Text>
          </TouchableOpacity>
        </Content>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}
