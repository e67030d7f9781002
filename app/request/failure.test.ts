/*
 * Pins down what each helper keeps of a failed call, whether it was answered, dropped or threw
 * something other than an error. summariseFailure copies chosen fields into a new record,
 * answerBody reduces the failure to its body, and refusalBody lets that body through only for some
 * statuses.
 */
import { answerBody, refusalBody, summariseFailure } from './failure';

describe('summariseFailure', () => {
  it('keeps the answer but drops the request configuration and its headers', () => {
    const error = Object.assign(new Error('Request failed with status code 400'), {
      config: { headers: { 'x-csrftoken': 'secret' } },
      request: {},
      response: { status: 400, data: { non_field_errors: ['Hatalı'] }, headers: { a: 'b' } },
    });
    const summary = summariseFailure(error);
    expect(summary).toEqual({
      message: 'Request failed with status code 400',
      status: 400,
      response: { status: 400, data: { non_field_errors: ['Hatalı'] } },
    });
    // Searching the serialised summary finds the token at any depth, not just under the keys
    // compared above.
    expect(JSON.stringify(summary)).not.toContain('secret');
  });

  // The message falls back in order: the error's own text, then a thrown string itself, then
  // 'Request failed'. Without an answer the summary has no status or response.
  it.each([
    ['a dropped connection', new Error('Network Error'), { message: 'Network Error' }],
    ['a thrown text', 'boom', { message: 'boom' }],
    ['nothing at all', undefined, { message: 'Request failed' }],
  ])('describes %s without an answer', (_label, error, expected) => {
    expect(summariseFailure(error)).toEqual(expected);
  });
});

describe('answerBody', () => {
  // The status plays no part here: the 500 gives an empty record because its body is null.
  it.each([
    ['an answered body', { response: { status: 400, data: { detail: 'Hatalı' } } }, { detail: 'Hatalı' }],
    ['an answer with a null body', { response: { status: 500, data: null } }, {}],
    ['a dropped connection', new Error('Network Error'), {}],
    ['a thrown text', 'boom', {}],
  ])('gives %s', (_label, error, expected) => {
    expect(answerBody(error)).toEqual(expected);
  });
});

describe('refusalBody', () => {
  // Bodies pass for statuses from 400 up to, but not including, 500. So 429 keeps its detail, 500
  // loses a body it did have, and a dropped connection has no status to test.
  it.each([
    ['a refusal', { response: { status: 400, data: { email: ['Kayıtlı.'] } } }, { email: ['Kayıtlı.'] }],
    ['a throttle', { response: { status: 429, data: { detail: '300' } } }, { detail: '300' }],
    ['a server fault', { response: { status: 500, data: { detail: 'Internal server error' } } }, {}],
    ['a dropped connection', new Error('Network Error'), {}],
  ])('keeps for the form only what the shop refused: %s', (_label, error, expected) => {
    expect(refusalBody(error)).toEqual(expected);
  });
});
