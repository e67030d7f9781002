import { MOBILE_RULE, PHONE_START } from '@src/components/input/phoneEntry';
import type { ValidationErrors } from '@app/validation';
import { formValidation } from '@app/validation';
import { getFirstValidData } from '@src/components/locationPicker';
import type { Address } from '@stores/address';

export type AddressFormValues = Record<string, unknown>;

/** The form's fields in the order the request sends them. */
export const INITIAL_VALUES: Readonly<AddressFormValues> = Object.freeze({
  type: 'individual',
  title: '',
  first_name: '',
  last_name: '',
  phone_number: PHONE_START,
  city: '',
  township: '',
  district: '',
  postcode: '',
  line: '',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: false,
});

/** Form field to validation rule; the type, title and post code are left to the server. */
export const CHECKS: Readonly<Record<string, string>> = Object.freeze({
  first_name: 'first_name',
  last_name: 'last_name',
  phone_number: MOBILE_RULE,
  city: 'city',
  township: 'township',
  district: 'district',
  line: 'line',
  company_name: 'company_name',
  tax_no: 'tax_no',
  tax_office: 'tax_office',
  e_bill_taxpayer: 'e_bill_taxpayer',
});

/** Form fields filled from record fields of other names. */
const RECORD_FIELDS: Readonly<Record<string, keyof Address>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone_number: 'phoneNumber',
  postcode: 'postCode',
  company_name: 'companyName',
  tax_no: 'taxNo',
  tax_office: 'taxOffice',
  e_bill_taxpayer: 'eBillTaxpayer',
};

/** Taken only while the invoice type is "company". */
export const COMPANY_RULE = {
  key: 'type',
  value: 'company',
  fields: ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'],
} as const;

const valueOf = (field: unknown): unknown =>
  field !== null && typeof field === 'object' ? (field as { value?: unknown }).value : undefined;

/** The form of an edited address: pairs give their keys, an empty record field leaves its field empty. */
export function fillFormData(record: Address): AddressFormValues {
  const values: AddressFormValues = {};
  const fields = record as unknown as Record<string, unknown>;
  for (const key of Object.keys(INITIAL_VALUES)) {
    const mapped = RECORD_FIELDS[key] ?? key;
    values[key] = getFirstValidData([
      valueOf(fields[mapped]),
      valueOf(fields[key]),
      fields[mapped],
      fields[key],
    ]);
  }
  return values;
}

/**
 * The field's check for a number the edited address was saved with and the
 * shopper left alone: present, nothing more. The shop took it once; one that
 * does not begin with "05" cannot even be changed here, so judging it again
 * would keep the address from ever being saved.
 */
export const KEPT_PHONE_RULE = 'phone_number';

/**
 * The request's values and the device check's messages, the company fields
 * only for a company. `storedPhone` is the number of the edited address: the
 * mobile check applies only to a number typed here.
 */
export function submission(
  form: Readonly<AddressFormValues>,
  user: unknown,
  country: unknown,
  storedPhone?: unknown,
): { values: AddressFormValues; validation: ValidationErrors | undefined } {
  const isCompany = form[COMPANY_RULE.key] === COMPANY_RULE.value;
  const skipped = new Set<string>(isCompany ? [] : COMPANY_RULE.fields);
  const values: AddressFormValues = {};
  for (const [key, value] of Object.entries(form)) if (!skipped.has(key)) values[key] = value;
  const checks: Record<string, string> = {};
  for (const [key, rule] of Object.entries(CHECKS)) if (!skipped.has(key)) checks[key] = rule;
  const kept = typeof storedPhone === 'string' && storedPhone !== '' && form.phone_number === storedPhone;
  if (kept) checks.phone_number = KEPT_PHONE_RULE;
  values.user = user;
  values.country = country;
  return { values, validation: formValidation(values, checks) };
}

/**
 * The form an edited address opens with. An address saved without a number
 * starts its field from "05", as a new one does, so the shopper can give one.
 */
export function editedForm(record: Address): AddressFormValues {
  const filled = fillFormData(record);
  return { ...INITIAL_VALUES, ...filled, phone_number: filled.phone_number ?? PHONE_START };
}

/** A phone change is taken only while it starts with "05"; then its digits alone. */
export function phoneChange(typed: string): string | undefined {
  const digits = typed.replace(/\D/g, '');
  return digits.startsWith('05') ? digits : undefined;
}

/** A route's address to edit, when it is one: outside input, so its shape is checked. */
export function editedAddress(data: unknown): Address | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const pk = (data as { pk?: unknown }).pk;
  return typeof pk === 'number' || (typeof pk === 'string' && /^\d+$/.test(pk))
    ? (data as Address)
    : undefined;
}
