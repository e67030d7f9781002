/*
 * Looks up an order by e-mail and order number and opens its tracking page in the web view. Typed
 * values, consent, loading and the last message are all state of this one component. While a
 * look-up runs the spinner replaces the whole form, which rules out a second press, and the values
 * are still there when the form returns. trackOrder turns the answer into an outcome: a found
 * order navigates, and the others become message, whose lines appear above the button or at the
 * refused field.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { removeNotNumbers } from '@app/helpers/text';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { Button, Container, Content, Spinner, View } from '@kit/index';
import { Agreement } from '@src/components/agreement';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { Header } from '@src/components/header';
import { Input } from '@src/components/input/Input';
import { Text } from '@src/components/text/Text';

import { trackOrder, type TrackingField, type TrackingOutcome } from './trackOrder';

const texts = staticTextMaps.trackingOrderWithoutLogin;
const G = 'orders.trackingOrderWithoutLogin.gridElements';
/**
 * Passed to Agreement as the name of the notice to show, so it has to match the key under which
 * the widget's answer lists that notice.
 */
const NOTICE_NAME = 'kvkk_unsubscribe_a';

/**
 * A found order navigates away and is never stored, so the type leaves it out and messageLines
 * need not handle it.
 */
type Message = Exclude<TrackingOutcome, { kind: 'found' }> | null;

/**
 * One shared empty list, so a field without errors gets the same array on every render.
 */
const NONE: readonly string[] = [];

/** The form's lines: ours for what the shop did not say, its own when it refused the look-up. */
const messageLines = (message: NonNullable<Message>): readonly (string | typeof texts.FAILED)[] =>
  message.kind === 'throttled'
    ? [message.message]
    : message.kind === 'notFound'
      ? [texts.NOT_FOUND]
      : message.kind === 'refused'
        ? message.refusal.form
        : [texts.FAILED];

/**
 * Gives a list in every case: no message, or an outcome other than a refusal, yields the empty
 * one. The lines for the form as a whole are drawn separately by messageLines.
 */
const refusedAt = (message: Message, field: TrackingField): readonly string[] =>
  message?.kind === 'refused' ? message.refusal.fields[field] : NONE;

const noticeWidget = (): string => {
  // Read from the container when the form renders rather than at import, so the address table
  // registered by then is the one used. A missing table falls back to an empty object, and a slug
  // that is not text becomes an empty string.
  const slug = urlsOf(ServiceContainer.get('integrationMaps', {})).TRACKING_ORDER_WITHOUT_LOGIN_AGREEMENT;
  return typeof slug === 'string' ? slug : '';
};

/** Order tracking for a shopper who is not signed in: e-mail, order number and the notice's consent. */
export function TrackingOrderWithoutLogin() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  // Holds digits only, because the input strips everything else on each change. It stays text, so
  // leading zeros remain visible while typing.
  const [orderNumber, setOrderNumber] = useState('');
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<Message>(null);

  const track = async () => {
    Keyboard.dismiss();
    // Repeats the button's check on the two fields. The consent is not checked here; the button's
    // disabled state holds that rule.
    if (!email || !orderNumber) return;
    setLoading(true);
    // Clears the previous outcome so that old errors do not reappear with the form before the new
    // outcome is stored.
    setMessage(null);
    // Failures must come back as an outcome, not as a rejection: nothing here catches, and loading
    // would stay true with the spinner covering the form.
    const outcome = await trackOrder(orderNumber, email);
    // Comes before the navigation, so the form and not the spinner is there when the shopper
    // returns from the tracking page.
    setLoading(false);
    if (outcome.kind === 'found') {
      navigation.navigate('WebViewPages', {
        title: staticTextMaps.orders.TRACKING,
        webViewUrl: outcome.address,
      });
    } else {
      // A refusal may carry lines for the form, for single fields or for both. The inputs pick out
      // their own through refusedAt.
      setMessage(outcome);
    }
  };

  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {loading ? (
        <Spinner transparent color="black" />
      ) : (
        <Content>
          <View className={`${G}.content`}>
            <Text className={`${G}.title`} accessibilityRole="header">
              {texts.TITLE}
            </Text>
            <View className={`${G}.infoContainer`}>
              <Text className={`${G}.infoText`}>{texts.INFO_TEXT_PART_1}</Text>
              <Text
                className={`${G}.underLineText`}
                accessibilityRole="link"
                onPress={() => navigation.navigate('SignIn', { title: staticTextMaps.signIn.PAGE_TITLE })}
              >
                {texts.LOGIN}
              </Text>
            </View>
            <Text className={`${G}.infoText`}>{texts.INFO_TEXT_PART_2}</Text>
            <Input
              label={texts.EMAIL_LABEL}
              accessibilityLabel={translate(texts.EMAIL_LABEL)}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              validation={[refusedAt(message, 'email')]}
              className={`${G}.input`}
              labelClassName={`${G}.inputLabel`}
              containerClassName={`${G}.inputContainer`}
            />
            <Input
              label={texts.ORDER_NUMBER_LABEL}
              accessibilityLabel={translate(texts.ORDER_NUMBER_LABEL)}
              value={orderNumber}
              onChangeText={(text: string) => setOrderNumber(removeNotNumbers(text))}
              keyboardType="numeric"
              validation={[refusedAt(message, 'number')]}
              className={`${G}.input`}
              labelClassName={`${G}.inputLabel`}
              containerClassName={`${G}.inputContainer`}
            />
            <CheckBox
              value={consent}
              onStatusChange={setConsent}
              label={texts.NOTICE_TITLE}
              modalTitle={texts.NOTICE_TITLE}
              content={(openModal) => (
                <View className="forms.checkBox.labelContainer">
                  <Text className="forms.checkBox.labelText">
                    {texts.CONSENT_TEXT}
                    <Text
                      className="forms.checkBox.labelTextClickable"
                      accessibilityRole="link"
                      onPress={openModal}
                    >
                      {texts.CONSENT_LINK}
                    </Text>
                    {texts.CONSENT_ACCEPT}
                  </Text>
                </View>
              )}
              modalContent={(setModalOpen) => (
                <Agreement
                  agreementName={NOTICE_NAME}
                  agreementWidget={noticeWidget()}
                  headerText={texts.NOTICE_TITLE.tr}
                  setModalStatus={setModalOpen}
                />
              )}
            />
            {message
              ? messageLines(message).map((line, index) => (
                  <Text key={index} className={`${G}.messageText`} accessibilityRole="alert">
                    {line}
                  </Text>
                ))
              : null}
            <Button
              text={texts.TRACK_ORDER_BUTTON}
              disabled={!consent || !email || !orderNumber}
              className={`${G}.trackOrderButton`}
              disabledClassName={`${G}.trackOrderButtonDisabled`}
              textClassName={`${G}.trackOrderButtonText`}
              onPress={() => void track()}
            />
          </View>
        </Content>
      )}
    </Container>
  );
}
