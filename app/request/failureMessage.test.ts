/*
 * Checks which text of a failed write may reach the shopper, and whether a form already draws a
 * form-wide list. The inputs take the shapes partsOf unpacks: a call's summary, an {apiError}
 * wrapper and a bare refusal body. shopMessage and hasFormMessage share that unpacking but apply
 * different rules afterwards.
 */
import { clientFailure } from '@app/testing';

import { summariseFailure, unreadableBodyFailure } from './failure';
import { hasFormMessage, shopMessage } from './failureMessage';

/**
 * Status 400 lies inside the 4xx range shopMessage accepts, so the outcome of these rows depends
 * on the body alone.
 */
const refused = (body: unknown) => summariseFailure(clientFailure(400, body));

describe("the shop's own words for a failed write", () => {
  // The blank row passes through both loops of shopMessage: '  ' and '' are skipped under the form
  // keys and again among all values, which leaves undefined rather than an empty text.
  it.each([
    ["a refusal's form-wide list", refused({ non_field_errors: ['Kupon geçersiz.'] }), 'Kupon geçersiz.'],
    ["a refusal's detail", refused({ detail: 'Bu sipariş iptal edilemez.' }), 'Bu sipariş iptal edilemez.'],
    ['a field message', refused({ email: ['Bu adres kayıtlı.'] }), 'Bu adres kayıtlı.'],
    ['a field message given as one text', refused({ email: 'Bu adres kayıtlı.' }), 'Bu adres kayıtlı.'],
    ['a form body stored without its status', { non_field_errors: ['Kupon geçersiz.'] }, 'Kupon geçersiz.'],
    ["a form's {apiError}", { apiError: { detail: 'Olmadı.' } }, 'Olmadı.'],
    [
      "a server fault's body",
      summariseFailure(clientFailure(500, { detail: 'Internal server error' })),
      undefined,
    ],
    ['a dropped connection', summariseFailure(clientFailure(null)), undefined],
    ['no answer in time', summariseFailure(new Error('timeout of 30000ms exceeded')), undefined],
    [
      'a body that was no JSON',
      unreadableBodyFailure({ status: 200, data: { error: 'json parse error' } }),
      undefined,
    ],
    ['blank messages', refused({ non_field_errors: ['  '], detail: '' }), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, failure, expected) => {
    expect(shopMessage(failure)).toBe(expected);
  });
});

describe('what a form already draws of a refusal', () => {
  // A detail alone gives false although shopMessage would return its text, because only the two
  // spellings of the list count here. The 500 row gives false despite its list, since the status
  // is tested before the body is read.
  it.each([
    ['field messages alone', refused({ email: ['Bu adres kayıtlı.'] }), false],
    ['a form-wide list', refused({ non_field_errors: ['Olmadı.'] }), true],
    ['a detail alone', refused({ detail: 'Olmadı.' }), false],
    ['a server fault', summariseFailure(clientFailure(500, { non_field_errors: ['x'] })), false],
    ['no answer', summariseFailure(clientFailure(null)), false],
  ])('%s', (_label, failure, formMessage) => {
    expect(hasFormMessage(failure)).toBe(formMessage);
  });
});
