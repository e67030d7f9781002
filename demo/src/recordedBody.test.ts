/*
 * Checks that a recorded body is masked and cut without leaving part of a secret readable. Small
 * bodies come back as parsed objects, while longer ones come back as text ending in a cut mark.
 * The central test slides a secret across the cut one character at a time, and the direct
 * `maskSecrets` cases pin down how truncated JSON is read.
 */
import { BODY_RECORDED, cutMark, MASKED, maskSecrets, recordedBody } from './recordedBody';

const SECRET = 'Kumsal2024';

describe('the record of a body', () => {
  it('keeps a small body whole, with every secret field masked at any depth and empty ones shown as sent', () => {
    const body = {
      username: 'ayse@example.com',
      password: SECRET,
      new_password1: '',
      profile: { api_token: SECRET, token_hint: null, list: [{ secret: 7 }, { note: 'ok' }] },
      // A secret's name inside a text is no field.
      note: `"password":"${SECRET}"`,
    };
    expect(recordedBody(body)).toEqual({
      username: 'ayse@example.com',
      password: MASKED,
      new_password1: '',
      profile: { api_token: MASKED, token_hint: null, list: [{ secret: MASKED }, { note: 'ok' }] },
      note: `"password":"${SECRET}"`,
    });
  });

  // Keeps each body over the limit at every step. Without it, the plain field case would have only
  // 12 characters from the secret's start to the end, and a cut 12 characters in would leave
  // nothing to cut.
  const AFTER = 'x'.repeat(40);
  it.each([
    ['a field of the body', (note: string) => ({ note, password: SECRET, after: AFTER })],
    [
      'a field of a nested object',
      (note: string) => ({ note, user: { token: { value: SECRET } }, after: AFTER }),
    ],
    [
      'an object in a list',
      (note: string) => ({ note, cards: [{ secret: SECRET }, { secret: SECRET }], after: AFTER }),
    ],
    ['a list', (note: string) => ({ note, 'x-password': [SECRET, SECRET], after: AFTER })],
  ])(
    'cuts a wide body at its limit first and leaves no start of a secret in the clear, wherever in %s the cut falls',
    (_case, shape) => {
      // Each filler character moves the secret by one, so it starts at `BODY_RECORDED` -
      // `cutInSecret`. With 3, it starts at 4093 and the kept part ends in "Kum" before masking.
      // Negative values put the cut ahead of the secret.
      const secretAt = JSON.stringify(shape('')).indexOf(SECRET);
      for (let cutInSecret = -16; cutInSecret < SECRET.length + 4; cutInSecret += 1) {
        const body = shape('a'.repeat(BODY_RECORDED - secretAt - cutInSecret));
        const whole = JSON.stringify(body);
        const recorded = recordedBody(body) as string;
        const mark = cutMark(whole.length);
        expect(recorded.endsWith(mark)).toBe(true);
        const kept = recorded.slice(0, -mark.length);
        expect(kept).not.toContain(SECRET.slice(0, 2));
        // Up to the first secret, the record is the body as sent.
        expect(whole.startsWith(kept.split(JSON.stringify(MASKED))[0])).toBe(true);
        // Masking can lengthen the kept text: a value cut right after its opening quote grows from
        // 1 character to the 10 of the quoted mask.
        expect(kept.length).toBeLessThanOrEqual(BODY_RECORDED + MASKED.length + 2);
      }
    },
  );

  it('masks the values of secret fields in a JSON text cut anywhere, leaving the rest as it stands', () => {
    expect(maskSecrets('{"a":1,"password" : "x","b":[{"token":{"k":"v"}},2],"c":"d"}')).toBe(
      '{"a":1,"password" : "[masked]","b":[{"token":"[masked]"},2],"c":"d"}',
    );
    expect(maskSecrets('{"secret":12,"n":"\\"token\\":\\"v\\""}')).toBe(
      '{"secret":"[masked]","n":"\\"token\\":\\"v\\""}',
    );
    expect(maskSecrets('{"a":"b","passw')).toBe('{"a":"b","passw');
    expect(maskSecrets('{"password":')).toBe('{"password":');
    // The mask brings its own closing quote, but the object stays open as the cut left it.
    expect(maskSecrets('{"password":"Kum')).toBe('{"password":"[masked]"');
    expect(maskSecrets('{"token":{"v":["Kum')).toBe('{"token":"[masked]"');
  });

  it('cuts a long text body at its limit and a small one not at all', () => {
    expect(recordedBody('kısa')).toBe('kısa');
    const long = 'ş'.repeat(BODY_RECORDED + 10);
    // The limit counts UTF-16 units, not bytes, so each "ş" counts as one.
    expect(recordedBody(long)).toBe('ş'.repeat(BODY_RECORDED) + cutMark(long.length));
  });
});
