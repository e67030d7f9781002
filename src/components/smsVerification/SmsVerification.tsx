/*
 * Draws a full-screen panel that slides in, takes a six-character code and hands it back to the
 * screen that shows it. That screen owns the code, the countdown and the requests; this component
 * decides only when to call its callbacks. A full code or the keyboard's submit key leads to
 * either a registration or a resend. Closing runs the other way: the panel slides out first, and
 * only the end of that slide tells the parent. Callbacks that may run late read the newest props
 * from a ref, not those of the draw that created them.
 */
import { ONE_TIME_CODE_AUTOCOMPLETE, IconButton, SafeAreaView, Spinner, View } from '@kit/index';
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Keyboard, type TextInput } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { splitRefusal } from '@app/request/refusalSplit';
import { translate } from '@app/services/translation';
import { getStyle } from '@kit/style';
import { lengthOfDone } from '@src/themes/styles/signUp';
import type { RegisterContainer } from '@stores/register';

import { Header } from '../header';
import { Input } from '../input/Input';
import { StyledText } from '../styledText/StyledText';
import { Text } from '../text/Text';
import { RegisterSuccessModal } from './RegisterSuccessModal';
import { secondsToTime } from './secondsToTime';
import { DialogModal } from '@kit/layout/dialogModal';

/**
 * Both the input's maximum length and the length that triggers the automatic submit, so the last
 * character that fits also sends the code.
 */
export const CODE_LENGTH = 6;

export interface SmsVerificationProps {
  /**
   * When false nothing is drawn, but the hooks still run.
   */
  isVisible?: boolean;
  phoneNumber?: string;
  /** The code as the showing screen keeps it; six characters submit it. */
  otpText?: string;
  /**
   * Only its `code` entry is read, and anything but an array counts as no messages.
   */
  validation: Readonly<Record<string, unknown>>;
  apiError: Readonly<Record<string, unknown>>;
  /**
   * Turns on the countdown, the separate line for a detail, and the resend that submitting can
   * trigger.
   */
  hasResendSms: boolean;
  /**
   * Time left as the parent counts it; nothing here counts down. At 0 the timer disappears.
   */
  seconds: number;
  reSendSmsPending?: boolean;
  /**
   * Called after the closing slide has ended, not at the press.
   */
  hideSmsModal: () => void;
  handleOnSmsFormChange: (field: 'code', value: string) => void;
  resendSms: () => void;
  handleRegisterWithSmsForm: () => void;
  /** The sign-up page: the success dialog belongs to the modal. */
  registerPage?: boolean;
  getPromoPage?: boolean;
  /** The sign-up store, whose success dialog the sign-up page shows. */
  register?: RegisterContainer;
}

const SLIDE = { duration: 300, easing: Easing.inOut(Easing.quad) };
// Read once, as the rules are: the panel does not follow a rotation.
const SCREEN_WIDTH = Math.min(Dimensions.get('window').width, Dimensions.get('window').height);
const texts = staticTextMaps.signUp;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const CODE_FIELD = ['code'] as const;
/**
 * An empty string counts as no detail, like null and undefined.
 */
const hasDetail = (apiError: Readonly<Record<string, unknown>>) =>
  apiError.detail !== undefined && apiError.detail !== null && apiError.detail !== '';

/** The full-screen entry of the six-digit SMS code, with its countdown, resend and success dialog. */
export function SmsVerification(props: SmsVerificationProps) {
  const {
    isVisible = false,
    phoneNumber = '',
    otpText,
    validation,
    apiError,
    hasResendSms,
    seconds,
    reSendSmsPending = false,
    registerPage = false,
    getPromoPage = false,
    register,
  } = props;
  // Starts one panel width to the right, so the first slide brings the panel in from the edge.
  const offset = useSharedValue(SCREEN_WIDTH);
  const field = useRef<TextInput>(null);
  // A slide that ends after the modal is gone must not reach the screen behind it.
  const shown = useRef(true);
  // The slide's end and the submit can run long after the draw that made them; through this ref
  // they see the current props.
  const latest = useRef(props);
  // Without a dependency list it runs after every draw. It must stay above the effect on otpText:
  // effects run in order, so the automatic submit then reads the props that came with the new
  // code.
  useEffect(() => {
    latest.current = props;
  });

  const detail = hasDetail(apiError);
  // Over the form it was sent with, the dialog says every line of a refusal at the code, but a detail
  // that has its own line beside the resend.
  const refusal = useMemo(() => splitRefusal(apiError, CODE_FIELD), [apiError]);
  // Trimmed only for the comparison with the refusal's lines. Without a resend there is no
  // separate line, so this is undefined and nothing is filtered out below.
  const ownDetail = hasResendSms && detail ? String(apiError.detail).trim() : undefined;
  const codeLines = [...refusal.fields.code, ...refusal.form.filter((line) => line !== ownDetail)];
  // Resends only when a resend is offered, no detail is shown and the countdown is at 0. With 45
  // seconds left, or with a detail at 0 seconds, it registers instead.
  const submit = () => {
    const current = latest.current;
    if (current.hasResendSms && !hasDetail(current.apiError) && current.seconds === 0) current.resendSms();
    else current.handleRegisterWithSmsForm();
  };

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then this effect once more on the
    // same ref, which would otherwise stay false.
    shown.current = true;
    offset.set(withTiming(0, SLIDE));
    field.current?.focus();
    return () => {
      shown.current = false;
      Keyboard.dismiss();
    };
  }, [offset]);

  // Depends on the code alone: "12345" does nothing, "123456" submits once, and later draws with
  // the same code, such as each tick of the countdown, do not submit it again.
  useEffect(() => {
    if (typeof otpText === 'string' && otpText.length === CODE_LENGTH) submit();
    // The code drives the automatic submit: on the first showing and at each change.
  }, [otpText]);

  // Does nothing if the modal was unmounted or already hidden by the parent while the panel was
  // sliding out.
  const closed = () => {
    if (shown.current && latest.current.isVisible) latest.current.hideSmsModal();
  };
  // Shared by the back button and the window's close request, so both play the slide before the
  // parent hides the modal.
  const setVisibleFalse = () => {
    offset.set(
      withTiming(SCREEN_WIDTH, SLIDE, (finished) => {
        'worklet';
        // False when another animation replaced the slide, and then the modal stays open. The
        // callback runs on the UI thread, so the parent's function must be scheduled back to the
        // script thread.
        if (finished) scheduleOnRN(closed);
      }),
    );
  };

  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Must come after the hooks above, because React needs the same hooks in the same order on each
  // draw.
  if (!isVisible) return null;

  // With a resend offered, a detail takes the place of the countdown: a detail shows its text, no
  // detail and 45 seconds show the timer, no detail and 0 seconds show neither. The spinner
  // depends only on the pending resend. The success dialog is nested in this modal, so it goes
  // away with it when isVisible turns false.
  return (
    <DialogModal visible transparent animationType="none" onRequestClose={setVisibleFalse}>
      <SafeAreaView className="signUp.gridElements.smsVerificationContainer">
        <View className="signUp.gridElements.smsVerificationHeaderBar">
          <Header
            excludeRight
            leftContent={() => (
              <IconButton
                icon="back-arrow"
                className="components.header.views.left.item"
                iconClassName="components.header.views.left.icon"
                label={staticTextMaps.app.BACK_BUTTON_LABEL}
                testID="smsVerificationBack"
                onPress={setVisibleFalse}
              />
            )}
            bodyContent={() => (
              <Text className="signUp.gridElements.smsVerificationPageTitle">
                {texts.SIGN_UP_SMS_VERIFICATION_PAGE_TITLE}
              </Text>
            )}
          />
        </View>
        <View className="customStyle.layout.flexOne">
          <Animated.View
            style={[getStyle('signUp.gridElements.smsVerificationAnimatedContainer'), motion]}
            testID="smsVerificationPanel"
          >
            <View className="signUp.gridElements.smsVerificationForm">
              <StyledText
                text={texts.SMS_VERIFICATION_DESCRIPTION}
                textParams={{ phone_number: phoneNumber }}
                defaultTextStyle="signUp.gridElements.smsVerificationFormText"
                boldTextStyle="customStyle.text.boldText"
              />
              <Input
                ref={field}
                label={texts.SMS_CODE}
                accessibilityLabel={translate(texts.SMS_CODE)}
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
                textContentType="oneTimeCode"
                autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
                returnKeyType={phoneNumber.length === lengthOfDone ? 'done' : 'next'}
                onSubmitEditing={submit}
                onChangeText={(text) => props.handleOnSmsFormChange('code', text)}
                validation={[list(validation.code), codeLines]}
                className="signUp.gridElements.input"
                containerClassName="signUp.gridElements.inputContainer"
                labelClassName="signUp.gridElements.inputLabel"
                containerFlexDeactivate
              />
              {hasResendSms && detail ? (
                <Text className="forms.input.inputValidationText">{String(apiError.detail)}</Text>
              ) : null}
              {hasResendSms && !detail && seconds !== 0 ? (
                <Text
                  className={['signUp.gridElements.timerText', 'customStyle.text.boldText']}
                  testID="smsTimer"
                >
                  {secondsToTime(seconds)}
                </Text>
              ) : null}
              {reSendSmsPending ? <Spinner transparent color="black" /> : null}
            </View>
          </Animated.View>
        </View>
      </SafeAreaView>
      {registerPage && register ? (
        <RegisterSuccessModal register={register} getPromoPage={getPromoPage} />
      ) : null}
    </DialogModal>
  );
}

export default SmsVerification;
