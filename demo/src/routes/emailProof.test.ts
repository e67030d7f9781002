/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { usersOf } from './authUsers';
import { PROOF_MAILS_PER_ACCOUNT } from './emailProof';
import { DemoVisitor, SIGN_UP_FORM } from './visitor.testing';

const BASKET = '/baskets/basket/';
const SOCKS = 60112; // sold by a company-card seller
const CARD = '6035000011112222';
/**
 * Other addresses at this domain appear below too; the domain alone does not get the card
 * accepted.
 */
const STAFF = 'can@mardel.com.tr';
const REGISTER = '/corvinda_app/users/register/';
// Every timer but the clock's own: a test that sets the clock leaves the server's timers running.
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
/**
 * Compared whole with what applyCard returns, so it has to match the shop's refusal letter for
 * letter.
 */
const UNPROVED =
  'Mardel Kart kullanmak için e-posta adresini doğrulamalısın: e-postana gönderdiğimiz bağlantıyı aç.';

// Both routes to a refusal are covered here: the card on a basket whose owner has not proved the
// current address, and the link itself when it is used, outdated, invented or asked for too often.
// Tests reach into the shop's user store for codes and mails that a real shopper would get by
// phone or post box.
describe('demo shop: a proved e-mail address and the company card', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer());
  });
  afterEach(() => app.close());

  /** Puts the card on the visitor's basket: the code it holds, or the shop's refusal. */
  async function applyCard(visitor: DemoVisitor): Promise<string> {
    // Takes off a card left by an earlier call, so that the code read below is the outcome of this
    // call and not of the last one.
    await visitor.send('PATCH', BASKET, 'remove_voucher_code=true');
    const answer = await visitor.send('PATCH', BASKET, `external_offer_code=${CARD}`);
    const body = answer.json() as { basket?: { voucher_code: string }; non_field_errors?: string[] };
    // An accepted card gives its code and a refusal its first message. An empty voucher code is
    // returned as it is, since "??" passes over null and undefined alone.
    return body.basket?.voucher_code ?? body.non_field_errors?.[0] ?? '';
  }

  it('takes the card only once the staff address that signed up followed its mailed link, until it changes', async () => {
    const staff = new DemoVisitor(app);
    const form = { ...SIGN_UP_FORM, email: STAFF };
    // The form is posted twice: first without a code, then with the SMS code read from the shop's
    // user store, which answers 201.
    await staff.send('POST', REGISTER, form);
    expect((await staff.send('POST', REGISTER, { ...form, code: usersOf(shop).smsCode })).statusCode).toBe(
      201,
    );
    await staff.send('POST', BASKET, { product: SOCKS, quantity: 1 });
    expect(await applyCard(staff)).toBe(UNPROVED);

    // The sign-up mailed the address its link; anyone may open it (a mail reader holds no session).
    const followed = await new DemoVisitor(app).followMailedLink(shop, 'email-proof');
    expect([followed.statusCode, followed.headers['content-type']]).toEqual([
      200,
      expect.stringMatching(/^text\/html/),
    ]);
    expect(followed.body).toContain('E-posta adresin doğrulandı.');
    expect(await applyCard(staff)).toBe(CARD);
    // No other proof mail has gone out since, so this opens the used link again: a link proves
    // once.
    expect((await staff.followMailedLink(shop, 'email-proof')).statusCode).toBe(400);

    // A new address, even of the company, is proved anew.
    const change = { email: 'can.yeni@mardel.com.tr', repeat_email: 'can.yeni@mardel.com.tr' };
    await staff.send('POST', '/users/email-change/', { ...change, password: SIGN_UP_FORM.password });
    const moved = await staff.followMailedLink(shop, 'email-change');
    // The account is now found under the new address; if it were not, the undefined pk would fail
    // the number check.
    expect([moved.statusCode, usersOf(shop).byEmail(change.email)?.pk]).toEqual([200, expect.any(Number)]);
    // Following the change link, though it was mailed to the new address, does not count as proof
    // of it.
    expect(await applyCard(staff)).toBe(UNPROVED);

    // The shopper has to ask for the new proof mail, and it goes to the address the account holds
    // now.
    expect((await staff.send('POST', '/users/email-proof/')).statusCode).toBe(200);
    expect(usersOf(shop).mails.at(-1)).toMatchObject({ to: change.email, kind: 'email-proof' });
    expect((await staff.followMailedLink(shop, 'email-proof')).statusCode).toBe(200);
    expect(await applyCard(staff)).toBe(CARD);
  });

  it('takes no proof link mailed for an address the account has left, nor one made up or a day old', async () => {
    const staff = await new DemoVisitor(app).signInToNewAccount(shop, STAFF, false);
    const users = usersOf(shop);
    // Kept from before the move, so its token belongs to the address the account is about to
    // leave.
    const { link: oldLink } = users.mailEmailProof(users.byEmail(STAFF)!);
    // Mails the change link straight from the user store, without the form and password the route
    // asks for. The account moves once the link is followed.
    users.mailEmailConfirmation(users.byEmail(STAFF)!, 'baska@mardel.com.tr');
    expect((await staff.followMailedLink(shop, 'email-change')).statusCode).toBe(200);

    const page = (link: string) => staff.get(`/${link}`, { accept: 'text/html' });
    const old = await page(oldLink);
    expect([old.statusCode, old.body]).toEqual([
      400,
      expect.stringContaining('Lütfen yeni bir bağlantı iste.'),
    ]);
    expect((await page('users/email-proof/uydurma/')).statusCode).toBe(400);

    // The second argument dates the mail 25 hours back, an hour past a full day, so the test needs
    // no wait and no faked clock.
    const { link: stale } = users.mailEmailProof(
      users.byEmail('baska@mardel.com.tr')!,
      Date.now() - 25 * 3600_000,
    );
    expect((await page(stale)).statusCode).toBe(400);
    // None of the refused links may have left the address proved.
    expect(await applyCard(staff)).toBe(UNPROVED);
  });

  describe('its page, whatever year the clock reads', () => {
    // Only the clock is set: the server's timers run as they do.
    beforeEach(() => {
      // A year far from the real one shows that the page reads the clock and holds no fixed year.
      // The list is copied because TIMERS is read-only and the option takes a mutable array.
      jest.useFakeTimers({ now: new Date('2031-03-05T10:00:00Z'), doNotFake: [...TIMERS] });
    });
    // Runs after a failed test too; otherwise later tests would go on in 2031.
    afterEach(() => jest.useRealTimers());

    // The function in each row gets the mailed link and either passes it on or ignores it for an
    // invented one.
    it.each([
      ['a link followed in time', (link: string) => link, 200, 'E-posta adresin doğrulandı.'],
      [
        'a link made up',
        () => 'users/email-proof/uydurma/',
        400,
        'Bu bağlantı geçersiz ya da süresi dolmuş. Lütfen yeni bir bağlantı iste.',
      ],
    ])('speaks as the app does and names the year, for %s', async (_case, linkOf, status, said) => {
      const staff = await new DemoVisitor(app).signInToNewAccount(shop, STAFF, false);
      // A real link is mailed in both cases, so the invented one is refused even while the account
      // has a valid link waiting.
      const { link } = usersOf(shop).mailEmailProof(usersOf(shop).byEmail(STAFF)!);
      const page = await staff.get(`/${linkOf(link)}`, { accept: 'text/html' });
      expect(page.statusCode).toBe(status);
      expect(page.body).toContain(`<p>${said}</p>`);
      expect(page.body).toContain('Corvinda © 2031');
    });
  });

  it('mails a proof link only to a signed-in shopper, a few times', async () => {
    expect((await new DemoVisitor(app).send('POST', '/users/email-proof/')).statusCode).toBe(403);
    const ayse = await new DemoVisitor(app).signIn();
    const answers: number[] = [];
    // Asks once more than the limit: with 3 allowed, ask runs from 0 to 3 and the answers are 200,
    // 200, 200, 429. Reading the limit from the route's constant keeps the test right when it
    // changes.
    for (let ask = 0; ask <= PROOF_MAILS_PER_ACCOUNT.limit; ask += 1) {
      answers.push((await ayse.send('POST', '/users/email-proof/')).statusCode);
    }
    expect(answers).toEqual([...Array<number>(PROOF_MAILS_PER_ACCOUNT.limit).fill(200), 429]);
    // Compares every mail the shop holds, so neither the guest's refused request nor the one over
    // the limit may have sent anything.
    expect(usersOf(shop).mails.map((mail) => mail.to)).toEqual(
      Array<string>(PROOF_MAILS_PER_ACCOUNT.limit).fill('ayse@example.com'),
    );
  });
});
