/*
 * Pins the address form's plain functions by input and output, without drawing a screen. The
 * submission cases cover which fields are sent and checked for each invoice type and which phone
 * rule applies; the rest cover phone typing, filling from a record and judging route data.
 * Expected messages are read from staticTextMaps, so a new wording there does not break the tests.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import type { Address } from '@stores/address';

import { editedAddress, fillFormData, INITIAL_VALUES, phoneChange, submission } from './addressForm';

// The maps are registered after the reset, so the reset cannot undo the registration, and each
// test starts from the same state.
beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
});

const EMPTY = staticTextMaps.validation.EMPTY_MESSAGE;

describe('submission', () => {
  it('checks an empty individual form without the company fields and adds user and country', () => {
    // The leftover company name must drop out of the values. Comparing the key list as an array
    // also fixes its order, with user and country appended last.
    const { values, validation } = submission({ ...INITIAL_VALUES, company_name: 'Eski Ltd' }, 7, 1);
    expect(Object.keys(values)).toEqual([
      'type',
      'title',
      'first_name',
      'last_name',
      'phone_number',
      'city',
      'township',
      'district',
      'postcode',
      'line',
      'user',
      'country',
    ]);
    expect(values).toMatchObject({ user: 7, country: 1, phone_number: '05' });
    // Messages are filed under the rule, hence mobilePhone and not phone_number. Title and
    // postcode have no rule, so they are absent although empty.
    expect(Object.keys(validation ?? {}).sort()).toEqual(
      ['city', 'district', 'first_name', 'last_name', 'line', 'mobilePhone', 'township'].sort(),
    );
    // The "05" start alone is no number: the form check says so.
    expect(validation?.mobilePhone).toEqual([staticTextMaps.validation.MOBILE_PHONE]);
    expect(validation?.city).toEqual([EMPTY]);
  });

  it('checks the company fields of a company form, false counting as a given flag', () => {
    const { values, validation } = submission({ ...INITIAL_VALUES, type: 'company', tax_no: '12a' }, 7, 1);
    expect(values).toHaveProperty('e_bill_taxpayer', false);
    expect(validation?.company_name).toEqual([EMPTY]);
    // arrayContaining lets other messages for "12a" stand beside the expected one.
    expect(validation?.tax_no).toEqual(expect.arrayContaining([staticTextMaps.validation.TAX_NUMBER]));
    expect(validation).not.toHaveProperty('e_bill_taxpayer');
  });
});

describe('the phone check of an edited address', () => {
  const MOBILE = staticTextMaps.validation.MOBILE_PHONE;
  const form = (phone_number: unknown) => ({ ...INITIAL_VALUES, phone_number });
  // Returns the mobile rule's messages first and the kept number's second. Submission picks one of
  // the two rules per call, so the other slot stays undefined.
  const phoneMessages = (phone: unknown, stored?: unknown) => {
    const { validation } = submission(form(phone), 7, 1, stored);
    return [validation?.mobilePhone, validation?.phone_number];
  };

  // A non-empty number equal to the stored one counts as kept, so "5321234567" passes there yet
  // fails for a new address. A stored '' does not count, so "05" still meets the mobile rule.
  it.each([
    ['a stored number kept as it is', '5321234567', '5321234567', [undefined, undefined]],
    ['a stored landline kept as it is', '02161234567', '02161234567', [undefined, undefined]],
    ['a stored mobile number kept as it is', '05321234567', '05321234567', [undefined, undefined]],
    ['a number typed in place of the stored one', '0532123', '05321234567', [[MOBILE], undefined]],
    ['a number typed for a new address', '5321234567', undefined, [[MOBILE], undefined]],
    ['an address stored without a number', '05', '', [[MOBILE], undefined]],
  ])('%s', (_case, phone, stored, messages) => {
    expect(phoneMessages(phone, stored)).toEqual(messages);
  });
});

describe('phoneChange', () => {
  // The digits decide: "0 (" leaves "0" and "0 (4" leaves "04", and neither starts with "05".
  it.each([
    ['0 (532) 111-2233', '05321112233'],
    ['0 (5', '05'],
    ['0 (', undefined],
    ['0 (4', undefined],
  ])('%j gives %j', (typed, stored) => {
    expect(phoneChange(typed)).toBe(stored);
  });
});

describe('fillFormData', () => {
  it('takes the pairs’ keys, the type and false flags, and leaves empty fields without a value', () => {
    const record = {
      pk: 5,
      type: 'company',
      title: '',
      firstName: 'Ayşe',
      phoneNumber: '05321234567',
      city: { label: 'İstanbul', value: 34 },
      township: { label: 'Kadıköy', value: 3401 },
      district: { label: 'Moda', value: 340101 },
      postCode: '',
      eBillTaxpayer: false,
      taxNo: '1234567890',
    } as unknown as Address;
    // toMatchObject does not judge keys left out of the list, such as last_name and line, which
    // this record lacks.
    expect(fillFormData(record)).toMatchObject({
      type: 'company',
      title: undefined,
      first_name: 'Ayşe',
      phone_number: '05321234567',
      city: 34,
      township: 3401,
      district: 340101,
      postcode: undefined,
      e_bill_taxpayer: false,
      tax_no: '1234567890',
    });
  });

  it('edits only a route record that names its address', () => {
    // A pk given as a string must be digits throughout; otherwise the whole record is refused and
    // the screen opens as for a new address.
    expect(editedAddress({ pk: 5 })).toEqual({ pk: 5 });
    expect(editedAddress({ pk: '5/../x' })).toBeUndefined();
    expect(editedAddress('5')).toBeUndefined();
  });
});
