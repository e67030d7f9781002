/*
 * Draws the new-password form and, once the password is stored, a success view in its place. The
 * route's user id and token become a post path; typing updates the password, from which the rule
 * flags are worked out on each render, and those flags enable the save button. Saving hands the
 * path and password to `sendReset`, and the kind of result decides what changes: the view, the
 * expired line, the refusal text or a failure notice. Both ways out replace this screen with the
 * sign-in page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { useAppDispatch } from '@app/store/hooks';
import { Button, Container, Content, Icon, Image, Input, TouchableOpacity, View } from '@kit/index';
import { CheckMarkAnimation } from '@src/components/checkMark';
import { Text } from '@src/components/text/Text';
import type { ResetPasswordParams } from '@src/pages/forgotPassword/types';
import { screenUrls } from '@src/pages/signIn/screenUrls';
import type { AppNavigation } from '@src/pages/signIn/types';
import { themeConfig } from '@src/themes';

import { passwordRules, resetPath } from './resetRules';
import { RuleLines } from './RuleLines';
import { sendReset } from './sendReset';

const texts = staticTextMaps.resetPassword;

/**
 * Sets a new password from the mailed link. The link's user id and token are
 * outside input: a link whose parts are not of their form shows the expired
 * line at once and sends nothing.
 */
export function ResetPassword() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ ResetPassword: ResetPasswordParams | undefined }, 'ResetPassword'>>();
  // Null when either part of the link is missing or malformed. That one value decides both the
  // first state of the expired line and whether `submit` may send at all.
  const path = resetPath(screenUrls().RESET_WITH_EMAIL ?? '', route.params?.userId, route.params?.token);
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState(false);
  const [saved, setSaved] = useState(false);
  const [masked, setMasked] = useState(true);
  // Starts from the form of the link alone; afterwards only the shop's answers change it.
  const [linkValid, setLinkValid] = useState(path !== null);
  // Holds the shop's message for a refused password, and null when there is nothing to show.
  const [refusal, setRefusal] = useState<string | null>(null);
  // A ref and not state, because it has to change at once: two quick presses can run before the
  // next render, and both would still see the old state value.
  const sending = useRef(false);
  // Derived on each render instead of stored, so the rule lines and the save button cannot
  // disagree with the typed text.
  const rules = passwordRules(password);

  // Sends the password and turns the result into screen state. `sendReset` catches request errors
  // and returns them as a result, so the code after the await runs for failed requests as well.
  const submit = async () => {
    const request = ServiceContainer.get('request');
    // A second press while the first pair of requests runs would only repeat it.
    if (!path || !request || sending.current) return;
    // Set before the first await, so that a second press returns early; cleared as soon as the
    // result is in, so that a retry is possible after any failure.
    sending.current = true;
    // Takes the previous refusal off the screen while the new attempt runs; the later branches
    // therefore need not clear it.
    setRefusal(null);
    const result = await sendReset(request, screenUrls(), path, password);
    sending.current = false;
    if (result.kind === 'saved') setSaved(true);
    else if (result.kind === 'linkExpired') setLinkValid(false);
    else if (result.kind === 'passwordRefused') {
      // The shop weighed the password, so it took the link as good.
      setLinkValid(true);
      // The message appears among the rule lines under the field, so no notice is opened for this
      // case.
      setRefusal(result.message);
    } else {
      // Only the shop's refusal speaks about the link: a fault on the way says so and leaves the form for a retry.
      dispatch(showFailureNotice(result.failure, result.answered ? {} : { fallback: texts.NO_ANSWER }));
    }
  };

  // Replaces the route instead of pushing, so going back from sign-in does not return to this
  // form. The extra params are spread last: the success button adds a redirect to the home page,
  // the close button adds nothing.
  const toSignIn = (params: object) =>
    navigation.replace('SignIn', { title: staticTextMaps.login.PAGE_TITLE, ...params });

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. Nothing sets `saved` back to false, so the form does not reappear while the
  // screen stays mounted.
  if (saved) {
    return (
      <Container className="customStyle.colors.bgWhite">
        <View className="resetPassword.gridElements.successContainer">
          <View className="resetPassword.gridElements.successImageContainer">
            <CheckMarkAnimation className="resetPassword.gridElements.headerImage" />
          </View>
          <Text className="resetPassword.gridElements.succesTitle">{texts.NEW_PASSWORD_SAVED}</Text>
        </View>
        <Button
          className="resetPassword.gridElements.successButton"
          textClassName="resetPassword.gridElements.saveButtonText"
          text={texts.SIGNIN}
          onPress={() => toSignIn({ redirectPage: { name: 'HomePage' } })}
        />
      </Container>
    );
  }

  return (
    <Container className="customStyle.colors.bgWhite">
      <View className="resetPassword.gridElements.headerContainer">
        <Image
          source={themeConfig.images.LOGO as { uri?: string } & Record<string, unknown>}
          className="resetPassword.gridElements.headerImage"
          contentFit="contain"
        />
      </View>
      <TouchableOpacity
        className="resetPassword.gridElements.closeIcon"
        label={texts.CLOSE}
        onPress={() => toSignIn({})}
      >
        <Icon name="close" size={15} />
      </TouchableOpacity>
      <View className="resetPassword.gridElements.headerLine" />
      <Content className="resetPassword.gridElements.contentContainer">
        <Text className="resetPassword.gridElements.contentTitle">{texts.SET_PASSWORD}</Text>
        <Text className="resetPassword.gridElements.inputLabel">{texts.ENTER_NEW_PASSWORD}</Text>
        <View>
          <Input
            accessibilityLabel={translate(texts.ENTER_NEW_PASSWORD)}
            className={['resetPassword.gridElements.input', focused ? 'forms.input.focusedInput' : null]}
            // The eye button below is this field's own; the kit's toggle stays hidden.
            secureTextIconWrapperClassName="signIn.gridElements.passwordVisibleIcon"
            keyboardType="email-address"
            autoCapitalize="none"
            secureTextEntry={masked}
            value={password}
            onChangeText={setPassword}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <TouchableOpacity
            className="resetPassword.gridElements.inputEyeButton"
            onPress={() => setMasked((value) => !value)}
          >
            <Icon name={masked ? 'eye' : 'eye-blocked'} className="resetPassword.gridElements.eyeIcon" />
            <Text className="resetPassword.gridElements.inputEyeButtonText">
              {masked ? texts.SHOW : texts.HIDDEN}
            </Text>
          </TouchableOpacity>
        </View>
        <RuleLines rules={rules} typed={password !== ''} linkValid={linkValid} refusal={refusal} />
        <Button
          className="resetPassword.gridElements.saveButton"
          textClassName="resetPassword.gridElements.saveButtonText"
          text={texts.SAVE}
          disabled={!(rules.longEnough && rules.letterAndDigit)}
          onPress={() => void submit()}
        />
      </Content>
    </Container>
  );
}

export default ResetPassword;
