/**
 * @jest-environment node
 */
import { performance } from 'node:perf_hooks';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { DEFAULT_THROTTLE_RULES } from '../throttle';
import { SIGN_UPS_PER_SESSION } from './auth';
import {
  ACCOUNT_FAILURE_CEILING,
  FAILING_CLIENTS_KEPT,
  LOGIN_FAILURES_BEFORE_THROTTLE,
  LONGEST_WAIT_SECONDS,
  usersOf,
} from './authUsers';
import { WRONG_PASSWORDS_PER_MARK } from './knownDevices';
import { SMS_CODE_MESSAGES, WRONG_CODES_ALLOWED } from './smsCodes';
import { accountFields, DemoVisitor, SIGN_UP_FORM } from './visitor.testing';

/**
 * A readonly pair, so it can be spread as the e-mail and password of login and signIn.
 */
const AYSE = ['ayse@example.com', 'Kumsal2024'] as const;
/**
 * Serves both steps of a sign-up: a form without a code asks for an SMS, and the same form with
 * the code makes the account.
 */
const REGISTER = '/corvinda_app/users/register/';
const PROFILE = '/corvinda_app/users/profile/';

/** Wrong passwords for the account from `strangers` addresses that never signed in to it. */
async function pushPastCeiling(app: FastifyInstance, email: string, strangers = ACCOUNT_FAILURE_CEILING) {
  // Each address fails once, so it is the account's count that rises and not one address's.
  // Answers are not checked, since those past the ceiling are refused anyway. The count has to
  // stay below 256 for the last part of the address; the largest used is FAILING_CLIENTS_KEPT +
  // 50, which is under 200 as the first test requires FAILING_CLIENTS_KEPT to be below 150.
  for (let address = 0; address < strangers; address += 1) {
    await new DemoVisitor(app, {}, `192.0.2.${address}`).login(email, 'tahmin');
  }
}

// Throughout, 400 means the shop checked the password and found it wrong, while 429 means it
// refused to check at all. That is why a right password answered with 429 proves a device is held
// up, and why counting the 400s counts the guesses a visitor really got. Visitors differ by
// address and by cookies, of which osignedin is the mark of an earlier sign-in.
describe('demo shop: sign-in and sign-up limits', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  beforeEach(async () => {
    // Each test gets its own server, so failure counts, marks and SMS limits start afresh. The
    // shop is kept beside it because tests read mails, SMS codes and waits straight from its
    // users.
    ({ app, shop } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  describe('many addresses guessing at one account', () => {
    it('are not all checked, while the owner’s device that signed in before still gets in', async () => {
      // Has to sign in before the guessing starts: the mark it receives now is what lets it in
      // later.
      const phone = await new DemoVisitor(app, {}, '198.51.100.4').signIn(...AYSE);
      const answers: number[] = [];
      for (let address = 0; address < 150; address += 1) {
        const guesser = new DemoVisitor(app, {}, `203.0.${address >> 8}.${address & 255}`);
        answers.push((await guesser.login(AYSE[0], `tahmin${address}`)).statusCode);
      }
      const checked = answers.filter((status) => status === 400).length;
      expect(checked).toBe(ACCOUNT_FAILURE_CEILING);
      // Together with the count above, this proves the order: if everything after the first
      // `checked` answers is 429, all the 400s came first.
      expect(answers.slice(checked).every((status) => status === 429)).toBe(true);
      // The first guessers are held too, even once more have failed than the account remembers.
      expect((await new DemoVisitor(app, {}, '203.0.0.0').login(AYSE[0], 'yine')).statusCode).toBe(429);
      // Guards the check before it. Only with more failing addresses than the account remembers
      // has the first guesser been pushed out, so raising FAILING_CLIENTS_KEPT to 150 or more must
      // fail here.
      expect(150).toBeGreaterThan(FAILING_CLIENTS_KEPT);

      expect((await phone.login(...AYSE)).statusCode).toBe(200);
      expect((await phone.get('/current_user/')).json()).toMatchObject({ email: AYSE[0] });
      // A device that never signed in to the account waits like the guessers, the right password or not.
      expect((await new DemoVisitor(app, {}, '198.51.100.9').login(...AYSE)).statusCode).toBe(429);
      // Another account is not held up.
      expect(
        (await new DemoVisitor(app, {}, '203.0.0.7').login('mehmet@example.com', 'Ceviz5678')).statusCode,
      ).toBe(200);
    });

    it('take no forged or other account’s mark of an earlier sign-in', async () => {
      // Signs in from the address the forged visitor uses below, so that address is not new to the
      // shop either, and still gains nothing on this account.
      const mehmet = await new DemoVisitor(app, {}, '198.51.100.4').signIn('mehmet@example.com', 'Ceviz5678');
      await pushPastCeiling(app, AYSE[0]);
      const mark = mehmet.cookies.osignedin ?? '';
      const [, id] = mark.split('.');
      const forged = new DemoVisitor(app, {}, '198.51.100.4');
      // The other account's genuine mark, its id behind a plain "1.", a made-up id of 22 letters,
      // and two entries joined with "~". Each goes with the right password, so 429 can only mean
      // that the mark was not accepted.
      for (const cookie of [mark, `1.${id}`, `1.${'A'.repeat(22)}`, `1.${id}~2.${id}`]) {
        // Replaces the whole cookie jar, so nothing a previous answer set is carried into this
        // try.
        forged.cookies = { osignedin: cookie };
        expect((await forged.login(...AYSE)).statusCode).toBe(429);
      }
    });
  });

  it('keeps an account’s back-off when addresses without an account fill the failure book', () => {
    // Writes to the failure book directly rather than through sign-ins, so no other limit plays a
    // part.
    const users = usersOf(shop);
    // The `<=` records one failure more than the threshold, which is what starts the back-off.
    for (let wrong = 0; wrong <= LOGIN_FAILURES_BEFORE_THROTTLE; wrong += 1)
      users.recordFailure(AYSE[0], '192.0.2.1');
    // These 10,500 unknown addresses each pass the threshold too, so their entries are as grave as
    // the real account's, which must still not be the one dropped.
    for (let address = 0; address < 10_500; address += 1) {
      for (let wrong = 0; wrong <= LOGIN_FAILURES_BEFORE_THROTTLE; wrong += 1) {
        users.recordFailure(`yok${address}@example.com`, '192.0.2.2');
      }
    }
    expect(users.blockedFor(AYSE[0], '192.0.2.1')).toBeGreaterThan(0);
  });

  const NEW_PASSWORD = 'Deniz2026';

  /** Asks for a reset link as the visitor and sets the new password through it, as the mailed link's form does. */
  async function resetPassword(visitor: DemoVisitor, password: string) {
    expect((await visitor.send('POST', '/users/password/reset/', { email: AYSE[0] })).statusCode).toBe(200);
    // The newest mail is the one just asked for, so it has to be read before anything else sends a
    // mail. The link has no leading slash; the request below adds it.
    const { link } = usersOf(shop).mails.at(-1)!;
    // The form token comes from this visitor's own cookies, so the visitor that asked for the link
    // must also send the form.
    return visitor.send('POST', `/${link}`, {
      csrfmiddlewaretoken: visitor.cookies.csrftoken,
      new_password1: password,
      new_password2: password,
    });
  }

  // A mark outlives the session and lets its device past the account's ceiling, but it carries
  // only a few wrong passwords. A copy draws on the same few as the original, so these tests
  // follow both the holder of the copy and the owner's devices.
  describe('a device’s mark of an earlier sign-in', () => {
    /**
     * A fresh shop where the owner signed in on a laptop and a phone, and a
     * thief guesses 150 times with the laptop's mark, from `addressOf(n)`:
     * how many guesses the shop checked, and whether the phone still gets in.
     */
    async function copiedMarkGuesses(addressOf: (guess: number) => string, strangersFirst: number) {
      // Builds its own server instead of using `app`, because a test calls this twice and the
      // second run must not inherit the first one's failures.
      const built = await buildDemoServer({ testControl: true });
      try {
        const laptop = await new DemoVisitor(built.app, {}, '198.51.100.4').signIn(...AYSE);
        const phone = await new DemoVisitor(built.app, {}, '198.51.100.5').signIn(...AYSE);
        // With 0 strangers this does nothing, and the guesses start on an account without
        // failures.
        await pushPastCeiling(built.app, AYSE[0], strangersFirst);
        let checked = 0;
        for (let guess = 0; guess < 150; guess += 1) {
          const thief = new DemoVisitor(built.app, {}, addressOf(guess));
          // Nothing but the mark is copied: a new visitor each time has no session, so the mark is
          // all that links the guesses.
          thief.cookies = { osignedin: laptop.cookies.osignedin ?? '' };
          if ((await thief.login(AYSE[0], `tahmin${guess}`)).statusCode === 400) checked += 1;
        }
        return { checked, phone: (await phone.login(...AYSE)).statusCode };
      } finally {
        await built.app.close();
      }
    }

    it.each([
      ['from the start', 0],
      ['once the account is past its ceiling', ACCOUNT_FAILURE_CEILING],
    ])('copied to 150 addresses gets no more guesses than on one address, %s', async (_when, strangers) => {
      // The single address is the yardstick: spreading the same copy over 150 addresses must not
      // get more guesses checked than this does.
      const one = await copiedMarkGuesses(() => '203.0.113.200', strangers);
      const many = await copiedMarkGuesses((guess) => `203.0.${guess >> 8}.${guess & 255}`, strangers);
      expect(many.checked).toBeLessThanOrEqual(one.checked);
      // An absolute bound as well, since the comparison above would also hold if both runs were
      // let guess far too often.
      expect(many.checked).toBeLessThanOrEqual(LOGIN_FAILURES_BEFORE_THROTTLE);
      // The owner's other device, with a mark of its own, is let in through the attack.
      expect([one.phone, many.phone]).toEqual([200, 200]);
    });

    it('sent with a few wrong passwords from anywhere is known no longer, until its device signs in anew', async () => {
      let now = Date.now();
      // The mock reads `now` on each call, so raising the variable moves the clock for the server
      // too, which runs in the same process.
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
      try {
        const laptop = await new DemoVisitor(app, {}, '198.51.100.4').signIn(...AYSE);
        const thief = new DemoVisitor(app, {}, '203.0.113.9');
        thief.cookies = { osignedin: laptop.cookies.osignedin ?? '' };
        // Each of these is still checked; together they use up all the wrong passwords the mark
        // allows.
        for (let guess = 0; guess < WRONG_PASSWORDS_PER_MARK; guess += 1) {
          expect((await thief.login(AYSE[0], `tahmin${guess}`)).statusCode).toBe(400);
        }
        await pushPastCeiling(app, AYSE[0]);
        // The right password from the real laptop, yet refused: its mark was spent by the copy, so
        // it now waits like any unknown device.
        expect((await laptop.login(...AYSE)).statusCode).toBe(429);

        // Once the back-off is over the laptop signs in, and its new mark is known in the next one.
        now += LONGEST_WAIT_SECONDS * 1000 + 1;
        expect((await laptop.login(...AYSE)).statusCode).toBe(200);
        // Puts strangers' failures on the account again, so that the sign-in below tests the new
        // mark.
        await pushPastCeiling(app, AYSE[0]);
        expect((await laptop.login(...AYSE)).statusCode).toBe(200);
        // The thief still holds the old mark, which the laptop's new sign-in did not revive, so
        // even the right password is refused.
        expect((await thief.login(...AYSE)).statusCode).toBe(429);
      } finally {
        // In finally, so that a failed check cannot leave the clock standing still for the tests
        // that follow.
        clock.mockRestore();
      }
    });

    it('gives an address that failed no more than the mark’s few guesses with a copied mark', async () => {
      const laptop = await new DemoVisitor(app, {}, '198.51.100.4').signIn(...AYSE);
      const phone = await new DemoVisitor(app, {}, '198.51.100.5').signIn(...AYSE);
      const thief = new DemoVisitor(app, {}, '203.0.113.250');
      expect((await thief.login(AYSE[0], 'tahmin')).statusCode).toBe(400);
      // More strangers than the account remembers, so the thief's own first failure is pushed out.
      // Being forgotten must not win him extra guesses.
      await pushPastCeiling(app, AYSE[0], FAILING_CLIENTS_KEPT + 50);
      thief.cookies = { osignedin: laptop.cookies.osignedin ?? '' };
      const answers: number[] = [];
      // One try more than the mark allows, so the last answer shows the limit and not just the
      // guesses before it.
      for (let guess = 0; guess <= WRONG_PASSWORDS_PER_MARK; guess += 1) {
        answers.push((await thief.login(AYSE[0], `yine${guess}`)).statusCode);
      }
      expect(answers).toEqual([...Array<number>(WRONG_PASSWORDS_PER_MARK).fill(400), 429]);
      // The copy was the laptop's own mark: it waits now, while the owner's phone still gets in.
      expect((await laptop.login(...AYSE)).statusCode).toBe(429);
      expect((await phone.login(...AYSE)).statusCode).toBe(200);
    });

    const PASSWORD_CHANGE = '/users/password/change/';

    // Each row gives the event, the step that carries it out and returns the password valid
    // afterwards, the status the laptop's old mark then gets, and how many guesses the copied mark
    // has left.
    it.each<[string, (phone: DemoVisitor) => Promise<string>, number, number]>([
      [
        'a password change',
        async (phone) => {
          // The answer is not checked here; the phone's later sign-in with the new password fails
          // if the change did not happen.
          await phone.send('POST', PASSWORD_CHANGE, {
            old_password: AYSE[1],
            new_password1: NEW_PASSWORD,
            new_password2: NEW_PASSWORD,
          });
          return NEW_PASSWORD;
        },
        200,
        1,
      ],
      [
        'a reset through the mailed link',
        async (phone) => {
          // The phone that finishes the reset is known by the mark the reset gives it, without a sign-in.
          expect((await resetPassword(phone, NEW_PASSWORD)).statusCode).toBe(200);
          // Drops the session and the other cookies, so the later sign-in rests on the mark alone.
          phone.cookies = { osignedin: phone.cookies.osignedin ?? '' };
          return NEW_PASSWORD;
        },
        200,
        1,
      ],
      [
        'the account’s deletion and a new account of the address',
        async (phone) => {
          expect((await phone.send('PATCH', '/users/anonymize/', {})).statusCode).toBe(200);
          // Same e-mail and password as before, but a new account. The old marks belonged to the
          // deleted one, so the laptop gets 429 and the copy has no guesses left.
          usersOf(shop).add({ ...accountFields(AYSE[0]), password: AYSE[1] });
          phone.cookies = { osignedin: phone.cookies.osignedin ?? '' };
          // Gives the phone a mark of the new account, which is why it alone gets in later.
          await phone.signIn(...AYSE);
          return AYSE[1];
        },
        429,
        0,
      ],
    ])(
      'from before %s keeps its device known or not, and a copy of one only the guesses it had left',
      async (_event, change, laptopAfter, guessesLeft) => {
        const laptop = await new DemoVisitor(app, {}, '198.51.100.4').signIn(...AYSE);
        const tablet = await new DemoVisitor(app, {}, '198.51.100.6').signIn(...AYSE);
        const phone = await new DemoVisitor(app, {}, '198.51.100.5').signIn(...AYSE);
        // A copy of the tablet's mark spends all but one of its guesses before the change.
        const thief = new DemoVisitor(app, {}, '203.0.113.9');
        thief.cookies = { osignedin: tablet.cookies.osignedin ?? '' };
        // Starts at 1, so one allowed guess remains. A change of password must neither give the
        // copy a fresh set nor take that last one away.
        for (let guess = 1; guess < WRONG_PASSWORDS_PER_MARK; guess += 1) {
          expect((await thief.login(AYSE[0], `tahmin${guess}`)).statusCode).toBe(400);
        }
        const password = await change(phone);
        // Done after the change, so the checks below run with the account past its ceiling,
        // whatever the change did to its count.
        await pushPastCeiling(app, AYSE[0]);
        // The laptop's session may have ended with the change; it keeps only its mark.
        laptop.cookies = { osignedin: laptop.cookies.osignedin ?? '' };
        expect((await laptop.login(AYSE[0], password)).statusCode).toBe(laptopAfter);
        expect((await phone.login(AYSE[0], password)).statusCode).toBe(200);
        // The control: the same right password without a mark waits, so the phone got in by its
        // mark.
        expect((await new DemoVisitor(app, {}, '198.51.100.9').login(AYSE[0], password)).statusCode).toBe(
          429,
        );
        const answers: number[] = [];
        // One try more than should be left: with 1 left the answers are 400 then 429, with 0 a
        // single 429.
        for (let guess = 0; guess <= guessesLeft; guess += 1) {
          answers.push((await thief.login(AYSE[0], `yine${guess}`)).statusCode);
        }
        expect(answers).toEqual([...Array<number>(guessesLeft).fill(400), 429]);
        // The copy spent the tablet's own mark: the tablet waits too, until it signs in again.
        tablet.cookies = { osignedin: tablet.cookies.osignedin ?? '' };
        expect((await tablet.login(AYSE[0], password)).statusCode).toBe(429);
      },
    );
  });

  // Shows that one patient address can keep an account at its ceiling for a long time, and what
  // that may and may not cost the owner: new devices wait, while devices with a mark get in.
  describe('a stranger who fails once every wait, past the ceiling', () => {
    // Also the first address pushPastCeiling uses, so he already has a failure on this account
    // when his turns begin.
    const STRANGER = '192.0.2.0';
    let now: number;
    let clock: jest.SpyInstance<number, []>;
    // Runs after the outer beforeEach, so the server is built on the real clock, which then stands
    // still until a test moves it.
    beforeEach(() => {
      now = Date.now();
      clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    afterEach(() => clock.mockRestore());

    /** The stranger's next wrong password, sent as soon as his wait is over: checked and counted. */
    async function strangerFailsAgain() {
      // The wait comes in seconds and the clock runs in milliseconds. With no wait the clock stays
      // where it is.
      now += usersOf(shop).blockedFor(AYSE[0], STRANGER, now) * 1000;
      // Requires 400, so each call surely adds one counted failure; a 429 would mean that he was
      // still waiting and the sums below were off.
      expect((await new DemoVisitor(app, {}, STRANGER).login(AYSE[0], 'tahmin')).statusCode).toBe(400);
    }

    it('does not keep out the owner’s known device after a typo', async () => {
      const laptop = await new DemoVisitor(app, {}, '198.51.100.4').signIn(...AYSE);
      await pushPastCeiling(app, AYSE[0]);
      // An hour of it: each round, a new device waits, and the laptop gets in after a typo.
      for (let round = 0; round < 12; round += 1) {
        await strangerFailsAgain();
        expect((await new DemoVisitor(app, {}, '198.51.100.9').login(...AYSE)).statusCode).toBe(429);
        // Two digits swapped. It must be answered 400 and not 429: the laptop's password is really
        // checked, and one slip does not cost it its mark. The sign-in after each typo keeps the
        // twelve rounds from adding up.
        expect((await laptop.login(AYSE[0], 'Kumsal2042')).statusCode).toBe(400);
        expect((await laptop.login(...AYSE)).statusCode).toBe(200);
      }
      expect((await laptop.get('/current_user/')).json()).toMatchObject({ email: AYSE[0] });
    });

    // The last value is what the new phone gets at the end: 200 where it set the password itself
    // and so received a mark, 429 where the laptop did.
    it.each<[string, (laptop: DemoVisitor, newPhone: DemoVisitor) => Promise<void>, number]>([
      [
        'resets her password through the mailed link on a new phone',
        async (laptop, newPhone) => {
          expect((await resetPassword(newPhone, NEW_PASSWORD)).statusCode).toBe(200);
          // The reset signed the laptop out; it keeps only its mark.
          laptop.cookies = { osignedin: laptop.cookies.osignedin ?? '' };
        },
        200,
      ],
      [
        'changes her password on the laptop',
        async (laptop) => {
          const answer = await laptop.send('POST', '/users/password/change/', {
            old_password: AYSE[1],
            new_password1: NEW_PASSWORD,
            new_password2: NEW_PASSWORD,
          });
          expect(answer.statusCode).toBe(200);
        },
        429,
      ],
    ])(
      'keeps out none of her devices, even once he is past the ceiling again, after she %s',
      async (_how, newPassword, newPhoneAfter) => {
        const laptop = await new DemoVisitor(app, {}, '198.51.100.4').signIn(...AYSE);
        const phone = await new DemoVisitor(app, {}, '198.51.100.5').signIn(...AYSE);
        await pushPastCeiling(app, AYSE[0]);
        await strangerFailsAgain();
        const newPhone = new DemoVisitor(app, {}, '198.51.100.6');
        // The starting point: without a mark the new phone is kept out even with the right
        // password.
        expect((await newPhone.login(...AYSE)).statusCode).toBe(429);

        await newPassword(laptop, newPhone);
        // Signed out by the new password, the phone keeps only its mark.
        phone.cookies = { osignedin: phone.cookies.osignedin ?? '' };
        // About an hour of his failures, one each wait: a device new to the account gets in below the ceiling.
        for (let failed = 1; failed < ACCOUNT_FAILURE_CEILING; failed += 1) await strangerFailsAgain();
        // The stranger has failed ACCOUNT_FAILURE_CEILING - 1 times since the new password. That
        // this unknown device gets in shows the new password cleared the failures from before it.
        const tablet = new DemoVisitor(app, {}, '198.51.100.7');
        expect((await tablet.login(AYSE[0], NEW_PASSWORD)).statusCode).toBe(200);
        // One more failure reaches the ceiling. The next check expects 429, so the tablet's
        // sign-in in between must not have set the account's count back.
        await strangerFailsAgain();
        expect((await new DemoVisitor(app, {}, '198.51.100.8').login(AYSE[0], NEW_PASSWORD)).statusCode).toBe(
          429,
        );
        // Past it, every device that signed in to the account gets in at once; the new phone only if it set the password.
        for (const device of [laptop, phone, tablet]) {
          expect((await device.login(AYSE[0], NEW_PASSWORD)).statusCode).toBe(200);
        }
        // The new phone has not signed in since the change, so its answer depends only on whether
        // the reset gave it a mark.
        expect((await newPhone.login(AYSE[0], NEW_PASSWORD)).statusCode).toBe(newPhoneAfter);
      },
    );
  });

  describe('SMS codes', () => {
    // Gives only the status: 202 when a code was sent, 429 when a limit held it back.
    const ask = (visitor: DemoVisitor, phone: string) =>
      visitor
        .send('POST', REGISTER, { ...SIGN_UP_FORM, phone, resend: true })
        .then((answer) => answer.statusCode);

    it('go to one number only so often, from anywhere, and for one client only so often', async () => {
      const { limit: perNumber } = DEFAULT_THROTTLE_RULES.smsPerNumber;
      const toOne: number[] = [];
      // A new address for each request, so only the count kept for the number can stop the last
      // one.
      for (let sent = 0; sent <= perNumber; sent += 1) {
        toOne.push(await ask(new DemoVisitor(app, {}, `203.0.113.${sent}`), '05051112233'));
      }
      expect(toOne).toEqual([...Array<number>(perNumber).fill(202), 429]);

      const { limit: perClient } = DEFAULT_THROTTLE_RULES.smsPerClient;
      const client = new DemoVisitor(app, {}, '198.51.100.7');
      const fromOne: number[] = [];
      for (let sent = 0; sent <= perClient; sent += 1) {
        // The reverse: one client and a new number each time (05052000000, 05052000001, …), so no
        // number comes near its own limit.
        fromOne.push(await ask(client, `0505${String(2_000_000 + sent)}`));
      }
      expect(fromOne).toEqual([...Array<number>(perClient).fill(202), 429]);
    });

    it('for a phone change are limited alike', async () => {
      const ayse = await new DemoVisitor(app).signIn(...AYSE);
      const answers: number[] = [];
      for (let sent = 0; sent <= DEFAULT_THROTTLE_RULES.smsPerNumber.limit; sent += 1) {
        answers.push((await ayse.send('PATCH', PROFILE, { phone: '05330000000', resend: true })).statusCode);
      }
      // The last two answers mark the border: the request that fills the number's limit is still
      // sent, the one after it is refused.
      expect(answers.at(-2)).toBe(202);
      expect(answers.at(-1)).toBe(429);
    });
  });

  describe('a sent SMS code', () => {
    // Gives sign-up and phone change one shape, so the same test runs against both; `fields` adds
    // the code or the request for a new one.
    type Send = (visitor: DemoVisitor, fields: Record<string, unknown>) => Promise<LightMyRequestResponse>;
    const signUp: Send = (visitor, fields) => visitor.send('POST', REGISTER, { ...SIGN_UP_FORM, ...fields });
    const phoneChange: Send = (visitor, fields) =>
      visitor.send('PATCH', PROFILE, { phone: '05330000000', ...fields });

    // A phone change needs a signed-in visitor and answers 200, while a sign-up needs none and
    // answers 201.
    it.each<[string, Send, boolean, number]>([
      ['for a sign-up', signUp, false, 201],
      ['for a phone change', phoneChange, true, 200],
    ])('%s is dropped after a few wrong ones, and a new one works', async (_case, send, signedIn, made) => {
      const visitor = new DemoVisitor(app);
      if (signedIn) await visitor.signIn(...AYSE);
      // Works only for refused codes: an answer without non_field_errors throws here, so a guess
      // accepted by mistake fails the test.
      const refusal = async (code: string) =>
        ((await send(visitor, { code })).json() as { non_field_errors: string[] }).non_field_errors[0];
      expect((await send(visitor, { resend: true })).statusCode).toBe(202);
      const answers: string[] = [];
      for (let guess = 0; guess < WRONG_CODES_ALLOWED; guess += 1) {
        answers.push(await refusal(String(100_000 + guess)));
      }
      // The last allowed wrong code is itself answered with tooManyWrong, so the plain message
      // comes one time fewer than WRONG_CODES_ALLOWED.
      expect(answers).toEqual([
        ...Array<string>(WRONG_CODES_ALLOWED - 1).fill(SMS_CODE_MESSAGES.wrongCode),
        SMS_CODE_MESSAGES.tooManyWrong,
      ]);
      // The right code no longer helps: only a new one does.
      expect(await refusal(usersOf(shop).smsCode)).toBe(SMS_CODE_MESSAGES.noPendingCode);
      expect((await send(visitor, { resend: true })).statusCode).toBe(202);
      // The code is read only now, after the resend, because the earlier one was dropped.
      expect((await send(visitor, { code: usersOf(shop).smsCode })).statusCode).toBe(made);
    });
  });

  describe('sign-ups', () => {
    const signUp = async (visitor: DemoVisitor, at: number) => {
      const form = {
        ...SIGN_UP_FORM,
        email: `yeni${at}@example.com`,
        phone: `0506${String(1_000_000 + at)}`,
      };
      await visitor.send('POST', REGISTER, form);
      // The code is read after the first request is answered, since that request creates it. Only
      // this second status is returned.
      return (await visitor.send('POST', REGISTER, { ...form, code: usersOf(shop).smsCode })).statusCode;
    };

    it('make only so many accounts in one session, and from one client', async () => {
      const visitor = new DemoVisitor(app, {}, '198.51.100.8');
      const inSession: number[] = [];
      // One visitor keeps its cookies, so all of these fall in one session. The extra one is
      // refused with 400, unlike the client's limit, which answers 429.
      for (let at = 0; at <= SIGN_UPS_PER_SESSION; at += 1) inSession.push(await signUp(visitor, at));
      expect(inSession).toEqual([...Array<number>(SIGN_UPS_PER_SESSION).fill(201), 400]);

      // A fresh session each time, from the same client: the client's count holds.
      const { limit } = DEFAULT_THROTTLE_RULES.signUpsPerClient;
      const fresh: number[] = [];
      // The session above already used SIGN_UPS_PER_SESSION of the client's count, so limit minus
      // that many are left, plus one to be refused. With a limit of 10 and 3 per session, for
      // example, that is 8 sign-ups. Numbering from 10 keeps clear of the addresses used above.
      for (let at = 10; fresh.length < limit - SIGN_UPS_PER_SESSION + 1; at += 1) {
        fresh.push(await signUp(new DemoVisitor(app, {}, '198.51.100.8'), at));
      }
      expect(fresh.at(-2)).toBe(201);
      expect(fresh.at(-1)).toBe(429);
    });

    // The padded password is 9 characters and 300 spaces, 309 in all; it must be refused, so
    // trailing spaces count towards the length of 128.
    it.each([
      ['an e-mail', { email: `${'a'.repeat(300_000)}@example.com` }, 'email', 254],
      ['a password', { password: 'p'.repeat(300_000) }, 'password', 128],
      ['a password of padding', { password: `Deniz2026${' '.repeat(300)}` }, 'password', 128],
    ])('keep %s no longer than its field', async (_case, fields, field, most) => {
      const answer = await new DemoVisitor(app).send('POST', REGISTER, { ...SIGN_UP_FORM, ...fields });
      expect([answer.statusCode, answer.json()[field]]).toEqual([
        400,
        [`Bu alan en fazla ${most} karakter olabilir.`],
      ]);
    });
  });

  it('finds the next account number and an account by its address at once, however many there are', async () => {
    const users = usersOf(shop);
    // Added straight to the users, since this many sign-ups over HTTP would run into the limits
    // tested above.
    for (let at = 0; at < 130_000; at += 1) {
      users.add(accountFields(`hesap${at}@example.com`));
    }
    // Starts after the accounts are in place, so the time covers only the two sign-up requests and
    // one sign-in.
    const started = performance.now();
    const visitor = new DemoVisitor(app);
    const made = await (async () => {
      await visitor.send('POST', REGISTER, SIGN_UP_FORM);
      return visitor.send('POST', REGISTER, { ...SIGN_UP_FORM, code: users.smsCode });
    })();
    expect(made.statusCode).toBe(201);
    expect(
      (await new DemoVisitor(app).login('hesap129999@example.com', SIGN_UP_FORM.password)).statusCode,
    ).toBe(200);
    // Generous for three requests with direct lookups, but meant to catch a walk through all
    // 130,000 accounts that has grown slow.
    expect(performance.now() - started).toBeLessThan(500);
    // hesap129999 was the last account added, so the new one must take the very next number.
    expect(made.json().pk).toBe(users.byEmail('hesap129999@example.com')!.pk + 1);
  });
});
