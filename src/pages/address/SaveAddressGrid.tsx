/*
 * Draws the address form and its dialogs from props; the values live with the parent, and changes
 * go back to it through callbacks. Its own state is three flags: the discard dialog, a dismissed
 * success dialog, and whether the form has been drawn once. Messages from the device check and
 * from the shop's refusal are joined at the fields they concern. Pending, success and the drawn
 * flag together decide whether the form, the spinner or the success dialog shows.
 */
import { MOBILE_RULE } from '@src/components/input/phoneEntry';
import { useMemo, useState } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Button, Container, Content, RadioGroup, Spinner, Validation, View } from '@kit/index';
import { CustomModal } from '@src/components';
import { CheckBox } from '@src/components/checkBox/CheckBox';
import { Header } from '@src/components/header';
import { Input } from '@src/components/input/Input';
import { Picker, sortItems, toCapitalCaseItems, type LabelledItem } from '@src/components/locationPicker';
import { Text } from '@src/components/text/Text';
import type { Place } from '@stores/address';
import { useShopRefusal } from '@src/hooks/useShopRefusal';

import { AddressModal } from './AddressModal';
import { CHECKS, KEPT_PHONE_RULE, type AddressFormValues } from './addressForm';
import { PhoneField } from './PhoneField';

const texts = staticTextMaps.address;
/**
 * The values are unknown, so they pass through listOf or useShopRefusal before they are drawn.
 */
type Messages = Readonly<Record<string, unknown>>;

export interface SaveAddressGridProps {
  form: Readonly<AddressFormValues>;
  cities: readonly Place[];
  townships: readonly Place[];
  districts: readonly Place[];
  /**
   * Shows the spinner and marks the save button busy; it keeps the form off the screen only until
   * the first drawing.
   */
  pending: boolean;
  /**
   * Takes the form off the screen and, once pending ends, opens the success dialog.
   */
  success: boolean;
  /**
   * Adds a line above the form without hiding it, so what was typed stays in reach.
   */
  requestFailed: boolean;
  /**
   * Keyed by rule name, which for the phone is MOBILE_RULE or KEPT_PHONE_RULE, depending on the
   * check that ran.
   */
  validation: Messages;
  apiError: Messages;
  handleOnChange: (field: string, value: unknown) => void;
  /**
   * The last argument names the fields beneath the choice, which the parent empties: township and
   * district for a city.
   */
  handleOnCityChange: (field: string, value: unknown, lower: readonly string[]) => void;
  /**
   * A single name here, since only the district lies below a township.
   */
  handleOnTownShipChange: (field: string, value: unknown, lower: string) => void;
  handleSubmit: () => void;
  leave: () => void;
}

/**
 * A missing entry, or one that is no array, counts as no messages, so callers need no check of
 * their own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The fields the form draws the shop's messages at; a company's own only while the company form is shown.
const PERSON_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'title',
  'city',
  'township',
  'district',
  'line',
  'postcode',
] as const;
/**
 * The const assertion keeps the names as literals, and DrawnField is made from them. A field must
 * be listed here before field, refused or messagesOf will accept its name.
 */
const COMPANY_FIELDS = [...PERSON_FIELDS, 'company_name', 'tax_no', 'tax_office'] as const;
type DrawnField = (typeof COMPANY_FIELDS)[number];
const NONE: readonly string[] = [];
/**
 * One shared array keeps the identity of an empty list steady between renders. It must not be
 * changed in place, since three lists can fall back to it.
 */
const NO_ITEMS: LabelledItem[] = [];

export function SaveAddressGrid(props: SaveAddressGridProps) {
  const { form, cities, townships, districts, pending, success, requestFailed, validation, apiError } = props;
  const { handleOnChange, handleOnCityChange, handleOnTownShipChange, handleSubmit, leave } = props;
  // The cancel button only opens this dialog; leaving happens from the dialog's bottom button.
  const [discardOpen, setDiscardOpen] = useState(false);
  // The form starts afresh at each visit, so a dismissed dialog stays dismissed for this one.
  const [successDismissed, setSuccessDismissed] = useState(false);
  // Once drawn, the form stays under the spinner while places load: a choice of city keeps its picker,
  // which the focus goes back to when its list closes, and the shopper's place on the page.
  const [formDrawn, setFormDrawn] = useState(false);
  // Setting state during render makes React render again at once with the new value, and the
  // formDrawn test stops that from looping. Nothing sets the flag back to false, so from then on
  // pending alone cannot remove the form.
  if (!pending && !success && !formDrawn) setFormDrawn(true);

  // Only the cities are sorted here; townships and districts keep the order they arrive in. Each
  // list is rebuilt when its own source changes, not when a text field is typed in.
  const cityItems = useMemo(() => sortItems(toCapitalCaseItems(cities)) ?? NO_ITEMS, [cities]);
  const townshipItems = useMemo(() => toCapitalCaseItems(townships) ?? NO_ITEMS, [townships]);
  const districtItems = useMemo(() => toCapitalCaseItems(districts) ?? NO_ITEMS, [districts]);

  const isCompany = form.type === 'company';
  // The hook's result is used in two places: refusal.fields feeds the single inputs, and
  // refusal.form is drawn below the save button.
  const refusal = useShopRefusal<DrawnField>(apiError, isCompany ? COMPANY_FIELDS : PERSON_FIELDS);
  // A field without a refusal gives the shared empty list, so the message lists can take the
  // result as it is.
  const refused = (field: DrawnField) => refusal.fields[field] ?? NONE;
  // Nested lists: the message list shows what they hold, translation objects included.
  const messagesOf = (field: DrawnField) => [listOf(validation[field]), refused(field)];
  // The inputs need a string on each render, so undefined from an empty record field, or null,
  // becomes ''.
  const text = (field: string) => (typeof form[field] === 'string' ? (form[field] as string) : '');

  // Builds one labelled text input bound to its form field. The required mark follows CHECKS, so
  // title and postcode carry none. The extra props are spread last and win over the defaults:
  // postcode replaces the validation list with the shop's lines alone, while tax_no only adds a
  // keyboard type and a length limit of 11.
  const field = (name: DrawnField, label: TranslationObject, extra: Record<string, unknown> = {}) => (
    <View className="address.saveAddressGridElements.field">
      <Input
        label={label}
        isRequired={name in CHECKS}
        accessibilityLabel={translate(label)}
        className="address.saveAddressGridElements.input"
        value={text(name)}
        onChangeText={(value: string) => handleOnChange(name, value)}
        validation={messagesOf(name)}
        {...extra}
      />
    </View>
  );
  const nameField = (name: DrawnField, label: TranslationObject) =>
    field(name, label, {
      onChangeText: (value: string) => handleOnChange(name, value),
    });

  // The dialog's visibility hangs on success, which nothing here resets, so this flag is what
  // closes it while the screen is being left. The dialog's own close request and its button both
  // end here.
  const closeSuccess = () => {
    setSuccessDismissed(true);
    leave();
  };

  // Pending before the first drawing shows the spinner alone; pending later shows it together with
  // the form. Success removes the form, and the dialog follows when pending is false. The phone
  // field gets its lists by hand instead of through messagesOf, because its messages are filed
  // under the rule that submission picked. Township and district labels appear only with a
  // non-empty list. Switching to an individual invoice hides the company inputs but leaves their
  // values in the form, so switching back finds them again; submission leaves them out meanwhile.
  return (
    <Container className="customStyle.colors.bgWhite">
      <Header excludeRight />
      {(formDrawn || !pending) && !success ? (
        <Content className="address.saveAddressGridElements.content">
          {requestFailed ? (
            <Text className="address.saveAddressGridElements.message" align="left">
              {texts.LOAD_FAILED}
            </Text>
          ) : null}
          <RadioGroup
            options={[
              { value: 'individual', label: texts.PERSONAL_INVOICE },
              { value: 'company', label: texts.COMPANY_INVOICE },
            ]}
            value={form.type}
            onSelect={(value) => handleOnChange('type', value)}
          />
          <Text className="address.saveAddressGridElements.heading" align="left">
            {texts.PERSONAL_INFO_TITLE}
          </Text>
          <View className="address.saveAddressGridElements.row">
            <View className="address.saveAddressGridElements.half">
              {nameField('first_name', texts.NAME)}
            </View>
            <View className="address.saveAddressGridElements.half">
              {nameField('last_name', texts.SURNAME)}
            </View>
          </View>
          <PhoneField
            digits={text('phone_number')}
            messages={[
              listOf(validation[MOBILE_RULE]),
              listOf(validation[KEPT_PHONE_RULE]),
              refused('phone_number'),
            ]}
            onChange={(typed) => handleOnChange('phone_number', typed)}
          />
          <Text className="address.saveAddressGridElements.heading" align="left">
            {texts.ADDRESS_INFO_TITLE}
          </Text>
          {field('title', texts.TITLE)}
          <View className="address.saveAddressGridElements.field">
            <Text className="address.saveAddressGridElements.label" align="left">
              {texts.CITY}
            </Text>
            <Picker
              data={cityItems}
              label="label"
              selectedItem={form.city}
              bold
              iconName="down-arrow"
              headerTitle={texts.CITY_MODAL_TITLE}
              onSelect={(item) => handleOnCityChange('city', item.value, ['township', 'district'])}
              validation={messagesOf('city')}
            />
          </View>
          <View className="address.saveAddressGridElements.field">
            {townshipItems.length > 0 ? (
              <Text className="address.saveAddressGridElements.label" align="left">
                {texts.LOCALITY}
              </Text>
            ) : null}
            <Picker
              data={townshipItems}
              label="label"
              selectedItem={form.township}
              visibleOnEmpty={false}
              iconName="down-arrow"
              headerTitle={texts.LOCALITY_MODAL_TITLE}
              onSelect={(item) => handleOnTownShipChange('township', item.value, 'district')}
              validation={messagesOf('township')}
            />
          </View>
          <View className="address.saveAddressGridElements.field">
            {districtItems.length > 0 ? (
              <Text className="address.saveAddressGridElements.label" align="left">
                {texts.DISTRICT}
              </Text>
            ) : null}
            <Picker
              data={districtItems}
              label="label"
              selectedItem={form.district}
              visibleOnEmpty={false}
              iconName="down-arrow"
              headerTitle={texts.DISTRICT_MODAL_TITLE}
              onSelect={(item) => handleOnChange('district', item.value)}
              validation={messagesOf('district')}
            />
          </View>
          {field('line', texts.ADDRESS)}
          {field('postcode', texts.POST_CODE, {
            keyboardType: 'numeric',
            maxLength: 5,
            // Not checked on the device: only the shop's lines.
            validation: [refused('postcode')],
          })}
          {isCompany ? (
            <>
              {field('company_name', texts.COMPANY_NAME)}
              {field('tax_no', texts.TAX_NUMBER, { keyboardType: 'number-pad', maxLength: 11 })}
              {field('tax_office', texts.TAX_OFFICE)}
              <CheckBox
                value={form.e_bill_taxpayer === true}
                onStatusChange={(ticked) => handleOnChange('e_bill_taxpayer', ticked)}
                label={texts.E_INVOICE_TEXT}
                content={() => <Text align="left">{texts.E_INVOICE_TEXT}</Text>}
              />
            </>
          ) : null}
          <Button
            className="address.saveAddressGridElements.saveButton"
            textClassName="address.saveAddressGridElements.saveButtonText"
            text={texts.SAVE}
            busy={pending}
            onPress={handleSubmit}
          />
          <Validation validation={[refusal.form]} className="address.saveAddressGridElements.message" />
          <Button
            className="address.saveAddressGridElements.cancelButton"
            textClassName="address.saveAddressGridElements.cancelButtonText"
            text={texts.REMOVE_CANCEL}
            onPress={() => setDiscardOpen(true)}
          />
        </Content>
      ) : null}
      {pending ? <Spinner transparent containerClassName="address.gridElements.spinner" /> : null}
      <CustomModal
        visible={success && !pending && !successDismissed}
        onRequestClose={closeSuccess}
        showHeader
        headerTitle={texts.SUCCESS_TITLE}
        headerContent={() => (
          <Text className="address.saveAddressGridElements.modalTitle">{texts.SUCCESS_TITLE}</Text>
        )}
        footerContent={() => (
          <View className="address.saveAddressGridElements.modalFooter">
            <Button
              className="address.saveAddressGridElements.saveButton"
              textClassName="address.saveAddressGridElements.saveButtonText"
              text={texts.SUCCESS_BUTTON}
              onPress={closeSuccess}
            />
          </View>
        )}
      />
      <AddressModal
        modalIsOpen={discardOpen}
        setModalIsOpen={setDiscardOpen}
        text={texts.DISCARD_CHANGE_INFO_TEXT}
        upperButtonText={texts.REMOVE_CANCEL}
        upperButtonOnPress={() => setDiscardOpen(false)}
        bottomButtonText={texts.DISCARD_CHANGES}
        bottomButtonOnPress={() => {
          // The dialog is closed before going back, so it does not stay open during the change of
          // screen.
          setDiscardOpen(false);
          leave();
        }}
      />
    </Container>
  );
}
