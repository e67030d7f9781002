import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';

import { Validation, formValidation, isValidForm, prepareFormData } from './index';

const m = staticTextMaps.validation;

beforeEach(() => {
  ServiceContainer.reset();
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
});

describe('Validation.validate', () => {
  it.each([
    ['a valid e-mail', { email: 'ayse@example.com' }, undefined],
    ['an empty e-mail', { email: '' }, { email: [m.EMAIL, m.EMPTY_MESSAGE] }],
    ['a malformed e-mail', { email: 'ayse@' }, { email: [m.EMAIL] }],
    ['a missing password', { password: undefined }, { password: [m.EMPTY_MESSAGE] }],
    ['a short password', { password: '12345' }, { password: [m.PASSWORD] }],
    ['a phone of 10 digits', { phone: '0532123456' }, { phone: [m.PHONE] }],
    ['a phone of 11 characters with a letter', { phone: '0532a234567' }, { phone: [m.PHONE_NUMBER] }],
    ['a phone of 11 digits', { phone: '05321234567' }, undefined],
    ['a second phone of 11 digits', { phone2: '05321234567' }, { phone2: [m.PHONE2] }],
    ['a tax number of 9 digits', { tax_no: '123456789' }, { tax_no: [m.TAX] }],
    ['an unticked consent box', { confirm: false }, { confirm: [m.CONFIRM] }],
    ['an empty gender', { gender: '' }, { gender: [m.EMPTY_MESSAGE] }],
    ['an unknown gender', { gender: 'other' }, { gender: [m.CONFIRM] }],
    ['any discount code', { discount: 'X' }, undefined],
    ['a consent field without a rule, unticked', { confirm_kvkk: '' }, { confirm_kvkk: [m.EMPTY_MESSAGE] }],
    ['no picture', { image: [] }, { image: [m.IMAGE, m.EMPTY_MESSAGE] }],
    ['a short address', { address: 'Kadıköy' }, { address: [m.ADDRESS] }],
  ])('%s', (_case, values, expected) => {
    expect(Validation.validate(values)).toEqual(expected);
  });

  it('checks equality against the other field', () => {
    expect(Validation.validate({ email: 'a@b.co', repeatEmail: 'c@d.co' })).toEqual({
      repeatEmail: [m.REPEAT_EMAIL_EQUALITY],
    });
    expect(Validation.validate({ newPassword: 'abc123', confirmPassword: 'abc12' })).toEqual({
      confirmPassword: [m.CONFIRM_PASSWORD, m.CONFIRM_PASSWORD_EQUALITY],
    });
    expect(Validation.validate({ newPassword: 'abc123', confirmPassword: 'abc123' })).toBeUndefined();
  });

  it('gives the messages themselves, so a screen can translate them', () => {
    const errors = Validation.validate({ email: '', password: '123' });
    expect(errors?.email.at(-1)).toEqual({ tr: '*Bu alan zorunludur' });
    expect(errors?.password).toEqual([{ tr: 'Şifren en az 6 karakter olmalı.' }]);
  });

  it('treats an empty form as valid', () => {
    expect(Validation.validate({})).toBeUndefined();
  });

  it('merges extra constraints only over fields that are validated', () => {
    const extra = { length: { minimum: 8, message: m.PASSWORD_CHARACTER_AND_NUMBER } };
    expect(Validation.validate({ password: '1234567' }, { password: extra })).toEqual({
      password: [m.PASSWORD_CHARACTER_AND_NUMBER],
    });
    expect(Validation.validate({ email: 'a@b.co' }, { password: extra })).toBeUndefined();
  });

  it('does not take members every object has for rules', () => {
    expect(Validation.validate({ constructor: 'x', toString: 'y' })).toBeUndefined();
  });

  it('reads the rules registered at start', () => {
    ServiceContainer.reset();
    // A rule for a field the compiled maps do not know, as a shop's own maps may hold.
    ServiceContainer.singleton('staticTextMaps', {
      validationRules: { nickname: { length: { minimum: 3, message: { tr: 'kısa' } } } },
      validation: { EMPTY_MESSAGE: { tr: 'boş' } },
    } as never);
    expect(Validation.validate({ nickname: 'ab', email: '' })).toEqual({
      nickname: [{ tr: 'kısa' }],
      email: [{ tr: 'boş' }],
    });
  });
});

describe('formValidation', () => {
  it('checks form fields under their rule names, group fields from the top level', () => {
    const values = { mail: 'not-an-address', pass: '123', name: 'A' };
    const keyMap = { mail: 'email', pass: 'signUpPassword', person: { name: 'first_name' } };
    expect(formValidation(values, keyMap)).toEqual({
      email: [m.EMAIL],
      signUpPassword: [m.PASSWORD],
      first_name: [m.FIRST_NAME],
    });
  });

  it('reports a mapped field that the form does not hold as missing', () => {
    expect(formValidation({}, { pass: 'password' })).toEqual({ password: [m.EMPTY_MESSAGE] });
  });
});

describe('isValidForm', () => {
  it('validates plain and grouped fields under their validation keys and skips the others', () => {
    const configuration = {
      fields: [
        { key: 'mail', validation: { key: 'email' } },
        { key: 'note' },
        { fields: [{ key: 'gsm', validation: { key: 'phone' } }] },
      ],
    };
    expect(isValidForm({ mail: 'a@b.co', note: '', gsm: '123' }, configuration)).toEqual({
      phone: [m.PHONE],
    });
    expect(isValidForm({ mail: 'a@b.co', gsm: '05321234567' }, configuration)).toBeUndefined();
  });
});

describe('prepareFormData', () => {
  it('makes one part per key in key order', () => {
    const form = prepareFormData({ subject: 'İade', message: 'Merhaba' });
    expect([...(form as unknown as Iterable<[string, unknown]>)]).toEqual([
      ['subject', 'İade'],
      ['message', 'Merhaba'],
    ]);
  });
});
