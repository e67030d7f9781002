/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';
import { RESET_TOKENS_KEPT, usersOf, type DemoUser, type ResetMail } from './authUsers';
import { DemoVisitor } from './visitor.testing';

/**
 * Tuples rather than arrays, so that they can be spread into signIn as e-mail address and
 * password.
 */
const AYSE = ['ayse@example.com', 'Kumsal2024'] as const;
const MEHMET = ['mehmet@example.com', 'Ceviz5678'] as const;
type Kind = ResetMail['kind'];
const KINDS: Kind[] = ['password-reset', 'email-change', 'email-proof'];

describe('demo shop: links mailed for an account', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  // Looked up afresh on each call, by the seed's address; it finds nobody once the account has
  // moved or is gone, so tests call it before such an event.
  const account = (email: string): DemoUser => usersOf(shop).byEmail(email)!;

  /** Mails the account a link of the kind, as its own form would have asked for it. */
  const ask = (kind: Kind, user: DemoUser): ResetMail => {
    // Goes straight to the shop's user store, without the HTTP forms. The new address is built
    // from the user's pk, so two accounts never ask for the same one.
    const users = usersOf(shop);
    if (kind === 'password-reset') return users.mailResetLink(user);
    if (kind === 'email-change') return users.mailEmailConfirmation(user, `baska-${user.pk}@example.org`);
    return users.mailEmailProof(user);
  };

  /** Follows a mailed link as its reader does (a reset link through its form): the shop's status. */
  async function follow(mail: ResetMail): Promise<number> {
    // A fresh visitor without the owner's session, so the link alone has to be enough.
    const reader = new DemoVisitor(app);
    if (mail.kind !== 'password-reset') {
      return (await reader.get(`/${mail.link}`, { accept: 'text/html' })).statusCode;
    }
    // The form's post needs the token this request puts in the visitor's cookies.
    await reader.get('/csrf_token/');
    const answer = await reader.send('POST', `/${mail.link}`, {
      csrfmiddlewaretoken: reader.cookies.csrftoken,
      new_password1: 'Baska2027',
      new_password2: 'Baska2027',
    });
    return answer.statusCode;
  }

  // The baseline for the cases below: an untouched link works, so a 400 there comes from what
  // happened in between.
  it.each(KINDS)('take the %s link asked for when nothing has ended it since', async (kind) => {
    expect(await follow(ask(kind, account(AYSE[0])))).toBe(200);
  });

  it.each(KINDS)(
    'keep one pending %s link per account, the newest, however many it asks for, and another account’s',
    async (kind) => {
      // Asked for before the flood, so it would be the first to go if the limit were shared
      // between accounts.
      const others = ask(kind, account(MEHMET[0]));
      const ayse = account(AYSE[0]);
      const flood = Array.from({ length: RESET_TOKENS_KEPT }, () => ask(kind, ayse));
      // The oldest link is tried before the newest is used, so its refusal comes from being
      // replaced and not from the newest having been followed.
      expect(await follow(flood[0])).toBe(400);
      expect(await follow(others)).toBe(200);
      expect(await follow(flood.at(-1)!)).toBe(200);
    },
  );

  // Functions, because the table is built while the tests are being collected, before beforeEach
  // has set the shop. Two events act through the signed-in owner; the other two follow a mailed
  // link of their own and ignore her.
  const EVENTS: [string, (owner: DemoVisitor) => Promise<number>][] = [
    [
      'her password changes',
      (owner) =>
        owner
          .send('POST', '/users/password/change/', {
            old_password: AYSE[1],
            new_password1: 'Deniz2026',
            new_password2: 'Deniz2026',
          })
          .then((answer) => answer.statusCode),
    ],
    ['her password is reset', () => follow(usersOf(shop).mailResetLink(account(AYSE[0])))],
    [
      'the account moves to a new address',
      () => follow(usersOf(shop).mailEmailConfirmation(account(AYSE[0]), 'yeni@example.com')),
    ],
    [
      'the account is deleted',
      (owner) => owner.send('PATCH', '/users/anonymize/').then((answer) => answer.statusCode),
    ],
  ];

  // Pairs each of the four events with each of the three kinds, twelve cases in all; the kind
  // comes first to fit the title's placeholders.
  it.each(EVENTS.flatMap(([event, act]) => KINDS.map((kind) => [kind, event, act] as const)))(
    'refuse the %s link asked for before %s, and keep another account’s',
    async (kind, _event, act) => {
      const owner = await new DemoVisitor(app).signIn(...AYSE);
      // Both links must exist before the event, and the account can still be found by its old
      // address at this point.
      const before = ask(kind, account(AYSE[0]));
      const others = ask(kind, account(MEHMET[0]));
      // Without this check a failed event could go unnoticed, and the refusal below would prove
      // nothing about it.
      expect(await act(owner)).toBe(200);
      expect(await follow(before)).toBe(400);
      expect(await follow(others)).toBe(200);
    },
  );
});
