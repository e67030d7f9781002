/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { usersOf } from './authUsers';
import { DemoVisitor } from './visitor.testing';

/**
 * Used only by the forged request, which is built by hand instead of through the visitor.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };
const PROFILE = '/corvinda_app/users/profile/';

class Visitor extends DemoVisitor {
  patch(payload?: object) {
    return this.send('PATCH', PROFILE, payload);
  }
}

describe('demo shop: profile and account deletion', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  let visitor: Visitor;

  // The tests rename users, change phones and delete an account, so each one starts with its own
  // server and a visitor who is not signed in.
  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer({ testControl: true }));
    visitor = new Visitor(app);
  });
  afterEach(() => app.close());

  it("answers the signed-in user's profile as the field map reads it", async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    const response = await visitor.get(PROFILE);
    expect(response.statusCode).toBe(200);
    // toEqual compares the whole body, so a field added to the answer fails this test as well as a
    // missing or renamed one.
    expect(response.json()).toEqual({
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      phone: '05321234567',
      email: 'ayse@example.com',
      sms_allowed: true,
      email_allowed: true,
      call_allowed: false,
      date_of_birth: '1990-04-12',
      gender: 'female',
      genders: [
        { value: 'male', label: 'Erkek' },
        { value: 'female', label: 'Kadın' },
      ],
    });
  });

  it('refuses guests, and the CSRF check still holds', async () => {
    // The guest requests have to come before the login, since the same visitor is signed in from
    // then on.
    expect((await visitor.get(PROFILE)).statusCode).toBe(403);
    expect((await visitor.patch({ first_name: 'Ayşe' })).statusCode).toBe(403);
    expect((await visitor.send('PATCH', '/users/anonymize/')).statusCode).toBe(403);
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // Sends the signed-in visitor's cookies but no CSRF header. The session is valid at this
    // point, so the 403 cannot come from being a guest.
    const forged = await app.inject({
      method: 'PATCH',
      url: PROFILE,
      headers: API,
      cookies: visitor.cookies,
      payload: { first_name: 'Ayşe' },
    });
    expect(forged.statusCode).toBe(403);
  });

  it('saves a JSON change with gender null, and the multipart preferences as flags', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // A null gender is a real value that clears the choice, unlike a field left out, which stays
    // as it was.
    const saved = await visitor.patch({ first_name: 'Ayşegül', gender: null, date_of_birth: '1991-02-03' });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ first_name: 'Ayşegül', gender: null, date_of_birth: '1991-02-03' });

    // A form carries only text, so 'false' must be read as a flag; taken as a plain truthy value
    // it would switch the permission on.
    const flags = await visitor.sendForm('PATCH', PROFILE, {
      sms_allowed: 'false',
      email_allowed: 'false',
      call_allowed: 'true',
    });
    expect(flags.json()).toMatchObject({ sms_allowed: false, email_allowed: false, call_allowed: true });
    // The second change sent only the flags, so the name and the null gender from the first must
    // still be there, and the current user must show them too.
    expect((await visitor.get('/current_user/')).json()).toMatchObject({
      first_name: 'Ayşegül',
      gender: null,
    });
  });

  // The last column lists the fields that must carry an error, in alphabetical order. When two
  // fields are wrong both are reported, not just the first. A phone without its leading 0 is
  // refused, and so is 31 February, though it has the form of a date. An email cannot be changed
  // here, so a body with nothing else counts as empty and the error belongs to no field.
  it.each([
    ['a one-letter name', { first_name: 'A' }, ['first_name']],
    [
      'names past 50 letters',
      { first_name: 'A'.repeat(200_000), last_name: 'B'.repeat(51) },
      ['first_name', 'last_name'],
    ],
    ['a bad phone and gender', { phone: '5321234567', gender: 'other' }, ['gender', 'phone']],
    [
      'an impossible date and a bad flag',
      { date_of_birth: '1990-02-31', sms_allowed: 'evet' },
      ['date_of_birth', 'sms_allowed'],
    ],
    ['an unknown platform', { attributes: { last_login_platform: 'web' } }, ['attributes']],
    ['nothing to change', { email: 'baska@example.com' }, ['non_field_errors']],
  ])('refuses %s with field errors and changes nothing', async (_case, body, fields) => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    const response = await visitor.patch(body);
    expect(response.statusCode).toBe(400);
    // Sorted because the order of the keys in the answer does not matter; the expected names are
    // written in the same order.
    expect(Object.keys(response.json()).sort()).toEqual(fields);
    expect((await visitor.get(PROFILE)).json()).toMatchObject({
      first_name: 'Ayşe',
      email: 'ayse@example.com',
    });
  });

  it('takes a name of 50 letters and refuses one more with the length message', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // Ş takes two bytes in UTF-8, so 50 of them make 100 bytes; accepting them shows that the
    // limit counts letters and not bytes.
    const longest = 'Ş'.repeat(50);
    expect((await visitor.patch({ first_name: longest })).statusCode).toBe(200);
    // The last name sent along is valid, and the final check expects the old one: one bad field
    // stops the whole change.
    const refused = await visitor.patch({ first_name: `${longest}a`, last_name: 'Kaya' });
    expect([refused.statusCode, refused.json()]).toEqual([
      400,
      { first_name: ['Bu alan en fazla 50 karakter olabilir.'] },
    ]);
    expect((await visitor.get(PROFILE)).json()).toMatchObject({ first_name: longest, last_name: 'Yılmaz' });
  });

  it('saves a new phone only with the SMS code: 202, a resend, a wrong code, then 200', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // The same body goes out at every step, with resend or code added, because the server is asked
    // to save the change again each time.
    const change = { first_name: 'Ayşe', phone: '05330000000' };
    const asked = await visitor.patch(change);
    expect(asked.statusCode).toBe(202);
    // 202 means the code step has begun; until a right code arrives the profile keeps the old
    // phone.
    expect((await visitor.get(PROFILE)).json().phone).toBe('05321234567');

    expect((await visitor.patch({ ...change, resend: true })).statusCode).toBe(202);
    const wrong = await visitor.patch({ ...change, code: '000000' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({ non_field_errors: ['Doğrulama kodu hatalı.'] });

    // The code is right but the phone is not the one it was asked for, so it is refused, with the
    // message for an expired code. A code therefore confirms one number only.
    const other = await visitor.patch({ ...change, phone: '05339999999', code: usersOf(shop).smsCode });
    expect(other.json()).toEqual({
      non_field_errors: ['Doğrulama kodu süresi doldu, lütfen tekrar deneyin.'],
    });

    // Neither the wrong code nor the try with another number ends the pending change: the first
    // number with the right code is still saved.
    const coded = await visitor.patch({ ...change, code: usersOf(shop).smsCode });
    expect(coded.statusCode).toBe(200);
    expect(coded.json()).toMatchObject({ phone: '05330000000' });
  });

  it('records the last sign-in platform', async () => {
    await visitor.login('mehmet@example.com', 'Ceviz5678');
    expect((await visitor.patch({ attributes: { last_login_platform: 'ios' } })).statusCode).toBe(200);
    // Read from the shop's user store, because the profile answer has no such field.
    expect(usersOf(shop).byEmail('mehmet@example.com')?.attributes.last_login_platform).toBe('ios');
  });

  it('has a seed account without a phone, which a first phone brings to the code step', async () => {
    await visitor.login('elif@example.com', 'Lale2025');
    expect((await visitor.get(PROFILE)).json()).toMatchObject({
      first_name: 'Elif',
      phone: '',
      gender: null,
    });
    // Going from no phone to a first one needs the SMS code just as replacing a phone does.
    expect((await visitor.patch({ phone: '05051234567' })).statusCode).toBe(202);
  });

  it('deletes the account: the session ends and the old password no longer signs in', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    const deleted = await visitor.send('PATCH', '/users/anonymize/');
    expect(deleted.statusCode).toBe(200);
    // The visitor still sends its cookies, yet gets the empty user of a guest, so the session has
    // ended on the server.
    expect((await visitor.get('/current_user/')).json()).toEqual({});
    expect((await visitor.get(PROFILE)).statusCode).toBe(403);

    const again = await visitor.login('ayse@example.com', 'Kumsal2024');
    expect(again.statusCode).toBe(400);
    // The record stays under its pk, marked and with its personal fields emptied, so it is looked
    // up by pk and not by email.
    expect(usersOf(shop).users.find((user) => user.pk === 1)).toMatchObject({
      anonymized: true,
      first_name: '',
      phone: '',
    });

    // The shop starts again from its seed.
    await app.inject({ method: 'POST', url: '/__demo__/reset' });
    // A new visitor brings no cookies from the deleted session, so this login rests on the
    // restored account alone.
    expect((await new Visitor(app).login('ayse@example.com', 'Kumsal2024')).statusCode).toBe(200);
    // The shop object taken before the reset still leads to the current users, and the other seed
    // accounts are there again too.
    expect(usersOf(shop).byEmail('elif@example.com')).toBeDefined();
  });
});
