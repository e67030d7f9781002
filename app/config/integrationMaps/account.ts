import type { SelectorList } from './types';

/** The current-user answer; no user record is made when `PK` reads empty. */
export const user = {
  PK: 'pk',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  HASHED_EMAIL: 'hashed_email',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  /** Read inside the answer's "attributes" record, not at its top. */
  ATTRIBUTES: [
    { key: 'sapId', selector: 'sap_id' },
    { key: 'userMemberType', selector: 'member_type' },
  ] satisfies SelectorList,
  DATE_JOINED: 'date_joined',
  LAST_LOGIN: 'last_login',
  GENDER: 'gender',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultAuth',
} as const;

export const profile = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  CALL_ALLOWED: 'call_allowed',
  EMAIL: 'email',
  DATE_OF_BIRTH: 'date_of_birth',
  GENDER: 'gender',
  GENDERS: 'genders',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultProfile',
} as const;

/**
 * The address book and the place lists of the address form. `TITLE` to
 * `BILL_TAXPAYER` start at one address; `CITY`, `TOWNSHIP` and `DISTRICT`
 * at one element of their lists.
 */
export const address = {
  RESULTS: 'results',
  NEXT: 'next',
  CITY_RESULTS: 'results',
  TOWNSHIP_RESULTS: 'results',
  DISTRICT_RESULTS: 'results',
  CITY: { NAME: 'name', PK: 'pk', COUNTRY: 'country' },
  TOWNSHIP: { NAME: 'name', PK: 'pk' },
  DISTRICT: { NAME: 'name', PK: 'pk' },
  /** The one country the shop delivers to: other countries' cities are dropped. */
  COUNTRY_FLAG: 1,
  TITLE: 'title',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone_number',
  PK: 'pk',
  LINE: 'line',
  ADDRESS_CITY: { NAME: 'city.name', PK: 'city.pk' },
  ADDRESS_TOWNSHIP: { NAME: 'township.name', PK: 'township.pk' },
  ADDRESS_DISTRICT: { NAME: 'district.name', PK: 'district.pk' },
  ADDRESS_COUNTRY: { NAME: 'country.name', PK: 'country.pk' },
  POST_CODE: 'postcode',
  PRIMARY: 'primary',
  IS_CORPORATE: 'is_corporate',
  TAX_NUMBER: 'tax_no',
  TAX_OFFICE: 'tax_office',
  COMPANY_NAME: 'company_name',
  BILL_TAXPAYER: 'e_bill_taxpayer',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultAddress',
} as const;

/** One contact subject. */
export const contact = {
  SUBJECT_TEXT: 'text',
  SUBJECT_VALUE: 'id',
  IS_ORDER_NEEDED: 'is_order_needed',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultContact',
} as const;
