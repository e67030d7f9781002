/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { WRONG_PASSWORDS_PER_SESSION } from './accountChanges';
import { ACCOUNT_FAILURE_CEILING, usersOf } from './authUsers';
import { WRONG_PASSWORDS_PER_MARK } from './knownDevices';
import { DemoVisitor } from './visitor.testing';

const EMAIL_CHANGE = '/users/email-change/';
const PASSWORD_CHANGE = '/users/password/change/';

/**
 * Sends a form and hands back the status with the parsed answer. The answer has to be JSON, even
 * on a refusal, or `json()` throws.
 */
class Visitor extends DemoVisitor {
  async post(url: string, fields: Record<string, string>) {
    const response = await this.sendForm('POST', url, fields);
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  }
}

/**
 * Both forms would succeed for the signed-in account. The refusal cases below spoil one aspect of
 * them, so the field named in the answer shows which check stopped the request.
 */
const EMAIL_FORM = { email: 'yeni@example.com', repeat_email: 'yeni@example.com', password: 'Kumsal2024' };
const PASSWORD_FORM = { old_password: 'Kumsal2024', new_password1: 'Deniz2026', new_password2: 'Deniz2026' };

describe('demo shop: e-mail and password change', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  let visitor: Visitor;

  beforeEach(async () => {
    // A new server for each test, because the tests change passwords, collect mails and use up the
    // allowance of wrong guesses.
    ({ app, shop } = await buildDemoServer({ testControl: true }));
    visitor = new Visitor(app);
  });
  afterEach(() => app.close());

  it.each([
    ['the e-mail change', EMAIL_CHANGE, EMAIL_FORM],
    ['the password change', PASSWORD_CHANGE, PASSWORD_FORM],
  ])('refuses %s to a guest', async (_case, url, form) => {
    // The form is complete and correct, so the 403 can come only from the account check, which the
    // route makes before it reads the body.
    expect(await visitor.post(url, form)).toEqual({ status: 403, body: { detail: expect.any(String) } });
  });

  it('mails a confirmation to the new address and keeps the account on its address', async () => {
    await visitor.signIn();
    expect(await visitor.post(EMAIL_CHANGE, EMAIL_FORM)).toEqual({ status: 200, body: {} });
    const users = usersOf(shop);
    expect(users.mails).toEqual([expect.objectContaining({ to: 'yeni@example.com', kind: 'email-change' })]);
    // The account moves only when the mailed link is opened, so right after the request the old
    // address must still stand.
    expect(users.byId(1)?.email).toBe('ayse@example.com');
  });

  it.each([
    ['a missing part', { email: 'yeni@example.com', password: 'Kumsal2024' }, ['repeat_email']],
    ['a bad address', { ...EMAIL_FORM, email: 'yeni', repeat_email: 'yeni' }, ['email']],
    ['two addresses', { ...EMAIL_FORM, repeat_email: 'baska@example.com' }, ['repeat_email']],
    ['a wrong password', { ...EMAIL_FORM, password: 'yanlis1' }, ['password']],
    [
      'the current address',
      { ...EMAIL_FORM, email: 'ayse@example.com', repeat_email: 'ayse@example.com' },
      ['non_field_errors'],
    ],
    [
      'a taken address',
      { ...EMAIL_FORM, email: 'mehmet@example.com', repeat_email: 'mehmet@example.com' },
      ['email'],
    ],
  ])('refuses an e-mail change with %s and mails nothing', async (_case, form, fields) => {
    await visitor.signIn();
    const answer = await visitor.post(EMAIL_CHANGE, form);
    expect(answer.status).toBe(400);
    // The route stops at the first check that fails, so exactly one field is expected. The current
    // address also belongs to a registered user; it is reported under `non_field_errors` because
    // that comparison comes before the search for a taken address.
    expect(Object.keys(answer.body)).toEqual(fields);
    expect(usersOf(shop).mails).toEqual([]);
  });

  it('changes the password: the new one signs in and the old one is refused', async () => {
    await visitor.signIn();
    expect(await visitor.post(PASSWORD_CHANGE, PASSWORD_FORM)).toEqual({ status: 200, body: {} });
    // Separate visitors sign in here, so the session that made the change plays no part in the
    // result.
    expect((await new Visitor(app).login('ayse@example.com', 'Kumsal2024')).statusCode).toBe(400);
    expect((await new Visitor(app).login('ayse@example.com', 'Deniz2026')).statusCode).toBe(200);
  });

  it.each([
    ['a wrong current password', { ...PASSWORD_FORM, old_password: 'Yanlis99' }, ['old_password']],
    [
      'a short new password',
      { ...PASSWORD_FORM, new_password1: 'kisa1', new_password2: 'kisa1' },
      ['new_password1'],
    ],
    ['two new passwords', { ...PASSWORD_FORM, new_password2: 'Deniz2027' }, ['new_password2']],
    ['a missing part', { old_password: 'Kumsal2024', new_password1: 'Deniz2026' }, ['new_password2']],
  ])('refuses a password change with %s and keeps the old password', async (_case, form, fields) => {
    await visitor.signIn();
    const answer = await visitor.post(PASSWORD_CHANGE, form);
    expect(answer.status).toBe(400);
    // The old password is checked first, then the length of the new one, then the repeat. "kisa1"
    // has 5 characters, one below the minimum of 6, and is refused before the two are compared.
    expect(Object.keys(answer.body)).toEqual(fields);
    expect(usersOf(shop).byId(1)?.password).toBe('Kumsal2024');
  });

  it.each([
    ['the e-mail change', EMAIL_CHANGE, EMAIL_FORM, { password: 'Yanlis99' }],
    ['the password change', PASSWORD_CHANGE, PASSWORD_FORM, { old_password: 'Yanlis99' }],
  ])('signs out a session that guesses its password through %s', async (_case, url, form, wrong) => {
    await visitor.signIn();
    const answers: number[] = [];
    for (let guess = 0; guess < WRONG_PASSWORDS_PER_SESSION; guess += 1) {
      answers.push((await visitor.post(url, { ...form, ...wrong })).status);
    }
    // With a limit of 5 this is 400 four times and then 403: the count is raised before it is
    // compared, so the fifth wrong password itself ends the session.
    expect(answers).toEqual([...Array<number>(WRONG_PASSWORDS_PER_SESSION - 1).fill(400), 403]);
    // The refusal also starts a new session, so the visitor goes on as a guest with no e-mail to
    // show.
    expect((await visitor.get('/current_user/')).json()).not.toHaveProperty('email');
    // The right password after the limit changes nothing: the session is a guest's.
    expect((await visitor.post(url, form)).status).toBe(403);
    // The last post carried a valid form, so these values would differ had it been let through.
    const users = usersOf(shop);
    expect([users.byId(1)?.password, users.byId(1)?.email, users.mails]).toEqual([
      'Kumsal2024',
      'ayse@example.com',
      [],
    ]);
    // Wrong passwords sent to these forms count against the session alone, so the owner can still
    // sign in from another address.
    expect(
      (await new Visitor(app, {}, '198.51.100.20').login('ayse@example.com', 'Kumsal2024')).statusCode,
    ).toBe(200);
  });

  it.each([
    ['her e-mail', EMAIL_CHANGE, EMAIL_FORM, { password: 'Yanlis99' }],
    ['her password', PASSWORD_CHANGE, PASSWORD_FORM, { old_password: 'Yanlis99' }],
  ])(
    'lets the signed-in owner change %s while strangers hold the account in back-off',
    async (_case, url, form, wrong) => {
      await visitor.signIn();
      // Strangers past the ceiling, and a copy of her mark worn out with wrong passwords from her own address.
      for (let address = 0; address < ACCOUNT_FAILURE_CEILING; address += 1) {
        // One failure from each address, so that the failures add up on the account and not on a
        // single address.
        await new Visitor(app, {}, `192.0.2.${address}`).login('ayse@example.com', 'tahmin');
      }
      const copy = new Visitor(app);
      // The copy carries only the `osignedin` cookie, not her session, so its failures count as
      // sign-in attempts and leave her session's own count at zero.
      copy.cookies = { osignedin: visitor.cookies.osignedin ?? '' };
      // Runs once more than the limit, so the mark is certainly used up.
      for (let guess = 0; guess <= WRONG_PASSWORDS_PER_MARK; guess += 1) {
        await copy.login('ayse@example.com', `tahmin${guess}`);
      }
      // The right password is refused too, which proves the back-off is in force. Without this
      // check the steps below could pass with nothing holding the account.
      expect((await copy.login('ayse@example.com', 'Kumsal2024')).statusCode).toBe(429);

      // Her own typo is refused as a typo, and the right password goes through.
      expect((await visitor.post(url, { ...form, ...wrong })).status).toBe(400);
      // Her single typo is far below the session's limit, and `passwordHolds` never asks about the
      // sign-in back-off, so the change succeeds.
      expect(await visitor.post(url, form)).toEqual({ status: 200, body: {} });
    },
  );
});
