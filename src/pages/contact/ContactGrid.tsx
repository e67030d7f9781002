/*
 * Draws the contact page from the values and handlers its container passes down, and loads the
 * ticket options itself. An edit goes up through handleOnChange and comes back as a new form, so
 * no field keeps a value of its own here. Messages reach a field from two sources, the check made
 * before sending and the shop's refusal, and are merged per field; what belongs to no drawn field
 * goes above the button. The options and the state of the send decide between spinner, load
 * failure, form and confirmation.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { handleAlphabeticInput } from '@app/helpers/sharedUtils';
import { translate } from '@app/services/translation';
import { Button, Container, LoadFailed, Spinner, Text, Validation, View } from '@kit/index';
import { Agreement } from '@src/components/agreement';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { Header } from '@src/components/header';
import { Input } from '@src/components/input/Input';
import { contentInset } from '@src/themes/styles/contact';
import { useShopRefusal } from '@src/hooks/useShopRefusal';

import type { ContactGridProps } from './Contact';
import { ContactSuccess } from './ContactSuccess';
import { ContactVeltrano } from './ContactVeltrano';
import { Picker } from './Picker';
import { PickersContainer } from './PickersContainer';
import { DRAWN_FIELDS, PERSONAL_FIELDS, type DrawnField } from './types';
import { useTicketOptions } from './useTicketOptions';

const texts = staticTextMaps.contact;
const G = 'contact.gridElements';
const PHONE_MASK = { tr: { mask: '0 (599) 999 99 99' } };
/**
 * The length of "0 (599) 999 99 99": 11 digits plus 6 brackets and spaces. The limit is for the
 * masked text, so 11 would cut the number short.
 */
const PHONE_SHOWN_LENGTH = 17;
const SCROLL_INSETS = { bottom: contentInset };
const SCROLL_PADDING = { paddingBottom: contentInset };

/**
 * Messages arrive untyped, so a field without a list simply counts as having no messages.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Form values are untyped as well; anything but text is shown as an empty field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The contact form, the spinner while a send is under way, and the confirmation. */
export function ContactGrid(props: ContactGridProps) {
  const { form, pending, isSuccess, validation, apiError, orders, getFormValue, handleOnChange } = props;
  // Sorts the shop's errors by the fields named in DRAWN_FIELDS; the remainder comes back as form
  // and is shown above the button.
  const refusal = useShopRefusal(apiError, DRAWN_FIELDS);
  const ticketOptions = useTicketOptions();
  const { options } = ticketOptions;
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because a new position has to be remembered but needs no redraw. It
  // is 0 until the first layout.
  const personalTop = useRef(0);
  // The messages of the check come first, the shop's second. Both places are kept even when there
  // is nothing to say.
  const messagesOf = (field: DrawnField) => [listOf(validation[field]), refusal.fields[field]];

  // The button is at the bottom and the personal fields at the top, so a message there could go
  // unseen after a press. Runs when the validation object changes, not on each keystroke; messages
  // at lower fields alone do not scroll. The ref is empty while the form is not drawn, hence the
  // optional call.
  useEffect(() => {
    if (PERSONAL_FIELDS.some((field) => listOf(validation[field]).length > 0))
      scroll.current?.scrollTo({ y: personalTop.current, animated: true });
  }, [validation]);

  // A plain function that returns the element, not a component: one defined in here would be a new
  // type at each render, and its field would lose focus while typing. extra is spread last so that
  // it can replace a default, as the name does with its handler and the message with its class.
  const input = (
    field: DrawnField,
    label: (typeof texts)[keyof typeof texts],
    extra: Record<string, unknown> = {},
  ) => (
    <Input
      label={label}
      accessibilityLabel={translate(label)}
      value={textOf(form[field])}
      autoCorrect={false}
      labelClassName={`${G}.label`}
      className={`${G}.input`}
      containerClassName={`${G}.inputContainer`}
      containerFlexDeactivate
      validation={messagesOf(field)}
      onChangeText={(text: string) => handleOnChange(field, text)}
      {...extra}
    />
  );

  // With neither options nor a failure the load is still running and the spinner shows. A failure
  // gives the retry block, options give the form, and both give way while a send is pending or
  // once it has succeeded. Taking the form away does not lose the input, which the container
  // holds.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {pending || (!options && !ticketOptions.failure) ? <Spinner transparent color="black" /> : null}
      {!pending && !isSuccess && ticketOptions.failure ? (
        <LoadFailed
          failure={ticketOptions.failure}
          title={texts.OPTIONS_LOAD_FAILED}
          onRetry={ticketOptions.retry}
          testID="contactLoadFailed"
        />
      ) : null}
      {!pending && !isSuccess && options ? (
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentInset={SCROLL_INSETS}
          contentContainerStyle={SCROLL_PADDING}
        >
          <View className={`${G}.content`}>
            <View
              onLayout={(event: LayoutChangeEvent) => {
                // Measured from the top of the content view, the first thing in the scroll view,
                // so it can serve as the scroll offset.
                personalTop.current = event.nativeEvent.layout.y;
              }}
            >
              {input('full_name', texts.FULL_NAME, {
                // Replaces the default handler so that the text is filtered before it is stored:
                // typing "Ayşe Yılmaz2" leaves "Ayşe Yılmaz".
                onChangeText: (text: string) => handleAlphabeticInput('full_name', text, handleOnChange),
              })}
              {input('email', texts.EMAIL, { keyboardType: 'email-address', autoCapitalize: 'none' })}
              {input('phone', texts.PHONE, {
                mask: true,
                maskType: 'custom',
                maskOptions: PHONE_MASK,
                keyboardType: 'number-pad',
                maxLength: PHONE_SHOWN_LENGTH,
              })}
            </View>
            <PickersContainer
              options={options}
              handleOnChange={handleOnChange}
              getFormValue={getFormValue}
              validation={validation}
              refused={refusal.fields}
            />
            <View className={`${G}.pickerContainer`}>
              <Text className={`${G}.label`} align="left">
                {texts.SELECT_ORDER_LABEL}
              </Text>
              <Picker
                data={orders}
                selectedItem={form.order}
                threeDotText
                iconName="down-arrow"
                accessibleName={texts.SELECT_ORDER_LABEL}
                onSelect={(row) => handleOnChange('order', row.value)}
                validation={messagesOf('order')}
              />
            </View>
            {input('message', texts.MESSAGE, {
              multiline: true,
              scrollEnabled: false,
              className: `${G}.multiLine`,
              textAlignVertical: 'top',
            })}
            <CheckBox
              value={form.confirm === true}
              label={texts.AGREEMENT_TEXT_PART_2}
              onStatusChange={(ticked) => handleOnChange('confirm', ticked)}
              modalTitle={texts.PRIVACY_NOTICE}
              validation={messagesOf('confirm')}
              content={(openModal) => (
                <View className="forms.checkBox.labelContainer">
                  <Text className="forms.checkBox.labelText">
                    {texts.AGREEMENT_TEXT_PART_1}
                    <Text
                      className="forms.checkBox.labelTextClickable"
                      accessibilityRole="link"
                      onPress={openModal}
                    >
                      {texts.AGREEMENT_TEXT_PART_2}
                    </Text>
                    {texts.AGREEMENT_TEXT_PART_3}
                  </Text>
                </View>
              )}
              modalContent={(setModalOpen) => (
                <Agreement agreementName="kvkk_agreement" setModalStatus={setModalOpen} />
              )}
            />
            <Validation validation={[refusal.form]} className={`${G}.formMessage`} />
            <Button
              className={`${G}.darkButton`}
              textClassName={`${G}.darkButtonText`}
              text={texts.SUBMIT}
              onPress={props.handleFormSubmit}
            />
            <ContactVeltrano />
          </View>
        </ScrollView>
      ) : null}
      <ContactSuccess visible={isSuccess && !pending} />
    </Container>
  );
}
