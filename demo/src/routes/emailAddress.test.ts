/**
 * @jest-environment node
 */
import { performance } from 'node:perf_hooks';

import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';

import { buildDemoServer } from '../server';
import { EMAIL_MESSAGE, emailError } from './emailAddress';
import { SIGN_UP_FORM, DemoVisitor } from './visitor.testing';

/**
 * Field errors are lists of messages, so the expected refusal is a list too.
 */
const TOO_LONG = ['Bu alan en fazla 254 karakter olabilir.'];
/** "a@" then "a." over and over: the text a pattern that reads an address two ways takes longest on. */
const HUGE = `a@${'a.'.repeat(499_990)}@`;
const local = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('the e-mail address check', () => {
  // The pairs at 254 and 255 characters fix the limit from both sides. The emoji row has 242 + 12
  // = 254 characters but 496 UTF-16 units, so a check on the string's plain length would refuse
  // it. The megabyte row also breaks the pattern with its last "@", yet expects the length message
  // alone, since the length is judged first.
  it.each([
    ['a plain address', 'ayse@example.com', undefined],
    ['a sub-domain and a plus', 'ayse+kargo@posta.example.com.tr', undefined],
    ['254 characters', local(254), undefined],
    ['254 characters, emoji counted once each', `${'😀'.repeat(242)}@example.com`, undefined],
    ['255 characters', local(255), TOO_LONG],
    ['no domain dot', 'ayse@example', [EMAIL_MESSAGE]],
    ['an empty label', 'ayse@example..com', [EMAIL_MESSAGE]],
    ['two signs', 'ay@se@example.com', [EMAIL_MESSAGE]],
    ['a space', 'ay se@example.com', [EMAIL_MESSAGE]],
    ['a megabyte', HUGE, TOO_LONG],
  ])('judges %s', (_case, address, refusal) => {
    expect(emailError(address)).toEqual(refusal);
  });
});

describe('a megabyte e-mail address on every route that reads one', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // A new server for each test keeps the reset posted by the first test out of the count the
    // second one makes.
    ({ app } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  it('is refused by its field at once, and another shopper is answered meanwhile', async () => {
    const guest = new DemoVisitor(app, { 'x-requested-with': 'XMLHttpRequest' });
    // Signed in before the loop, so the sign-in is not part of a measured time.
    const ayse = await new DemoVisitor(app).signIn();
    await guest.get('/csrf_token/');
    // Functions, not promises: a request starts when the loop calls it, inside its own timing. The
    // guest checkout posts a form body, hence the encoding, and names its field user_email.
    const routes: [string, () => Promise<{ statusCode: number; body: string }>, string][] = [
      ['reset', () => guest.send('POST', '/users/password/reset/', { email: HUGE }), 'email'],
      [
        'sign-up',
        () => guest.send('POST', '/corvinda_app/users/register/', { ...SIGN_UP_FORM, email: HUGE }),
        'email',
      ],
      [
        'contact ticket',
        () => guest.send('POST', '/corvinda_app/users/crm/ticket/', { email: HUGE, full_name: 'Ayşe' }),
        'email',
      ],
      [
        'guest checkout',
        () =>
          guest.send(
            'POST',
            integrationMaps.urls.CHECKOUT_WITHOUT_LOGIN ?? '',
            `user_email=${encodeURIComponent(HUGE)}&confirm=true`,
          ),
        'user_email',
      ],
      [
        'e-mail change',
        () => ayse.send('POST', '/users/email-change/', { email: HUGE, repeat_email: 'x', password: 'x' }),
        'email',
      ],
    ];
    for (const [route, send, field] of routes) {
      const started = performance.now();
      // Both requests start together and the time runs until the slower one is answered. A slow
      // pattern would block Node's single thread and hold up the other shopper as well.
      const [answer, other] = await Promise.all([send(), new DemoVisitor(app).get('/current_user/')]);
      const took = performance.now() - started;
      // The route's name sits on both sides so that a failure shows which route it was.
      expect([route, other.statusCode]).toEqual([route, 200]);
      const body = JSON.parse(answer.body) as Record<string, unknown>;
      // Reads the field errors whether a route nests them under "errors" or answers them at the
      // top level.
      const errors = (body.errors ?? body) as Record<string, unknown>;
      expect([route, errors[field]]).toEqual([route, TOO_LONG]);
      // The old pattern took seconds on a tenth of this; parsing the body itself takes a few milliseconds.
      expect([route, took < 250]).toEqual([route, true]);
    }
  });

  it('counts a reset against its client before reading the address, however it is written', async () => {
    const guest = new DemoVisitor(app);
    const answers: number[] = [];
    // Eleven resets one after another: ten are refused for the address with 400, the eleventh for
    // the count with 429. Were the address judged before the count, the eleventh would be 400 as
    // well.
    for (let reset = 0; reset < 11; reset += 1) {
      answers.push((await guest.send('POST', '/users/password/reset/', { email: HUGE })).statusCode);
    }
    expect(answers).toEqual([...Array<number>(10).fill(400), 429]);
  });
});
