/*
 * Checks how splitRefusal shares out the lines of a refusal between the fields a form draws and
 * the form itself. Each row gives a body and both halves of the expected result, so a line that is
 * lost, repeated or put on the wrong side fails the row.
 */
import { splitRefusal } from './refusalSplit';

const DRAWN = ['email', 'phone'] as const;
/**
 * Drawn fields are present even when the refusal does not name them, so a form can read its list
 * without a check.
 */
const none = { email: [], phone: [] };

describe("a shop refusal split between a form's fields and the form", () => {
  // In the third row the form keys are read first, giving 'Olmadı.'; the body is then walked in
  // order, so order adds its line to the form, email goes to its field, and non_field_errors is
  // skipped as already read.
  it.each([
    [
      'a field the form draws stays at it',
      { email: ['Geçersiz e-posta.'] },
      { email: ['Geçersiz e-posta.'], phone: [] },
      [],
    ],
    [
      'a field the form does not draw becomes the form’s line',
      { order: ['Sipariş bulunamadı.'] },
      none,
      ['Sipariş bulunamadı.'],
    ],
    [
      'form-wide lines come first, then those of fields not drawn, in the body’s order',
      { order: ['Sipariş bulunamadı.'], email: ['Kayıtlı.'], non_field_errors: ['Olmadı.'] },
      { email: ['Kayıtlı.'], phone: [] },
      ['Olmadı.', 'Sipariş bulunamadı.'],
    ],
    [
      'the other spelling of the form-wide list and a detail are the form’s',
      { nonFieldErrors: ['Kupon geçersiz.'], detail: 'Yetkin yok.' },
      none,
      ['Kupon geçersiz.', 'Yetkin yok.'],
    ],
    [
      'a single text, a nested record and a nested list are read alike; blanks are dropped',
      { phone: '  Numara eksik. ', address: { city: ['Şehir seçin.'] }, code: [['Kod yanlış.', '']] },
      { email: [], phone: ['Numara eksik.'] },
      ['Şehir seçin.', 'Kod yanlış.'],
    ],
    [
      'a line the shop repeats for two fields not drawn is said once',
      { order: ['Geçersiz.'], subject: ['Geçersiz.'] },
      none,
      ['Geçersiz.'],
    ],
    [
      'what holds no text (a count, a flag, an empty list) says nothing',
      { statusCode: 429, pk: 3, ok: false, order: [] },
      none,
      [],
    ],
  ])('%s', (_case, body, fields, form) => {
    expect(splitRefusal(body, DRAWN)).toEqual({ fields, form });
  });

  // The last body is a record, so without the isUnreadableBody test its 'json parse error' and
  // '<html>' would both become lines of the form.
  it.each([
    ['nothing', undefined],
    ['a text (an error page)', '<html>Bad Request</html>'],
    ['a list', ['Olmadı.']],
    ['a body that was no JSON', { error: 'json parse error', data: '<html>' }],
  ])('finds no line in %s', (_case, body) => {
    expect(splitRefusal(body, DRAWN)).toEqual({ fields: none, form: [] });
  });
});
