/*
 * Draws the guest form and keeps no form data of its own: values come from getFormValue and every
 * edit goes back through handleFormChange. Its main work is placing messages. The app's own
 * checks, the shop's errors from a successful answer and the shop's refusal of a failed request
 * are brought together at the field they concern, and whatever has no field goes on one line above
 * the button.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';
import { Button, Container, Content, View } from '@kit/index';
import { Agreement } from '@src/components/agreement/Agreement';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { Header } from '@src/components/header';
import { FormErrorLine } from '@src/components/input/FormErrorLine';
import { messageList as list, messageLines as lines } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';
import { StyledText } from '@src/components/styledText/StyledText';
import { useShopRefusal } from '@src/hooks/useShopRefusal';

import type { GuestLoginFormGridProps } from './GuestLoginForm';
import { GUEST_DRAWN_FIELDS } from './types';

const texts = staticTextMaps.checkoutGuestLogin;
/**
 * Prefix of the theme class names: `${F}.input` becomes guestLoginForm.gridElements.input.
 */
const F = 'guestLoginForm.gridElements';

/** The guest's e-mail, the consent to the order form's notice, and the way on. */
export function GuestLoginFormGrid(props: GuestLoginFormGridProps) {
  const { validation, apiError, getFormValue, handleFormChange } = props;
  // The lines in refusal.fields are drawn only where they are read below, at user_email and
  // confirm, so the list of drawn fields has to match these two controls. Lines for anything else
  // are expected in refusal.form.
  const refusal = useShopRefusal(props.refusal, GUEST_DRAWN_FIELDS);
  // A general failure takes the place of the refusal's form lines; the two are not shown together.
  const formLines = props.requestFailure ? [props.requestFailure] : refusal.form;
  const [focused, setFocused] = useState(false);
  // Looked up while rendering, not at import, so the integration maps may be registered after this
  // module loads. The fallbacks keep the slug a string when the entry is absent.
  const agreementSlug =
    urlsOf(ServiceContainer.get('integrationMaps', {})).GUEST_CHECKOUT_AGREEMENT_SLUG ?? '';

  // The same e-mail field has a different key in each source: email in the app's checks, userEmail
  // in apiError and user_email in the refusal, so renaming one does not carry over to the others.
  // The button calls sendForm through an arrow function, because passing it directly would hand
  // over the press event as the options.
  return (
    <Container>
      <Header excludeRight />
      <Content className={`${F}.content`}>
        <View className={`${F}.loginWrapper`}>
          <Input
            label={texts.EMAIL}
            accessibilityLabel={translate(texts.EMAIL)}
            labelClassName={`${F}.inputLabelText`}
            className={focused ? `${F}.inputFocused` : `${F}.input`}
            autoCapitalize="none"
            keyboardType="email-address"
            value={getFormValue('user_email')}
            // Nested lists: the check's messages are translation objects, the shop's are texts.
            validation={[list(validation.email), lines(apiError.userEmail), refusal.fields.user_email]}
            onFocus={() => setFocused(true)}
            onChangeText={(text) => handleFormChange('user_email', text)}
          />
          <CheckBox
            value={getFormValue('confirm')}
            onStatusChange={(ticked) => handleFormChange('confirm', ticked)}
            label={texts.CONSENT_LABEL}
            containerClassName={`${F}.agreementContainer`}
            validation={[list(validation.confirm), refusal.fields.confirm]}
            content={(openModal) => (
              <View className={`${F}.textContainer`}>
                <StyledText
                  text={texts.AGREEMENT_TEXT}
                  defaultTextStyle={`${F}.text`}
                  boldTextStyle={`${F}.clickableText`}
                  clickableText={openModal}
                />
              </View>
            )}
            modalTitle={translate(texts.AGREEMENT_MODAL_TITLE)}
            modalContent={(setModalOpen) => <Agreement slug={agreementSlug} setModalStatus={setModalOpen} />}
          />
          <FormErrorLine lines={formLines} className={`${F}.formError`} />
          <View className={`${F}.sendButtonContainer`}>
            <Button
              text={texts.BUTTON_TEXT}
              textClassName={`${F}.sendButtonText`}
              onPress={() => props.sendForm()}
            />
          </View>
        </View>
      </Content>
    </Container>
  );
}
