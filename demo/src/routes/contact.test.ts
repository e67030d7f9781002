/**
 * @jest-environment node
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildDemoServer } from '../server';
import { DEFAULT_THROTTLE_RULES } from '../throttle';
import { TICKET_LENGTHS, TICKETS_KEPT, TICKETS_PER_SESSION } from './contact';

import { DemoVisitor } from './visitor.testing';

/**
 * One path serves both sides: GET answers the options tree and POST takes a ticket.
 */
const TICKET = '/corvinda_app/users/crm/ticket/';

/** A visitor that sends the ticket as the app's multipart form data. */
class Visitor extends DemoVisitor {
  ticket(fields: Record<string, string>): Promise<LightMyRequestResponse> {
    return this.sendForm('POST', TICKET, fields);
  }
}

/**
 * The defaults make a ticket that is accepted as it stands, so a test overrides just the field it
 * is about. The three codes must stay a combination the options tree offers. There is no order by
 * default, which differs from sending an empty one.
 */
const form = (fields: Record<string, string> = {}) => ({
  email: 'ayse@example.com',
  full_name: 'Ayşe Yılmaz',
  message: 'Kargom gelmedi',
  channel_code: 'MAGAZA',
  notice_code: 'SIKAYET',
  subject_code: 'PERSONEL_ILGISI',
  phone: '05321234567',
  confirm: 'true',
  ...fields,
});

describe('the demo shop contact routes', () => {
  let app: FastifyInstance;
  let shop: Awaited<ReturnType<typeof buildDemoServer>>['shop'];

  // Each test builds its own shop, because the assertions compare the whole ticket list and the
  // limits count what was sent before.
  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer({ testControl: true }));
  });
  afterEach(() => app.close());

  // A function rather than a value, since `shop` is replaced before each test and the list has to
  // be read after the requests.
  const tickets = () => shop.testView('tickets') as Record<string, unknown>[];

  it('answers the subjects and the ticket options tree', async () => {
    const visitor = new Visitor(app);
    const subjects = await visitor.json('GET', '/users/contact-us-subjects/');
    expect(subjects.body).toEqual(
      expect.arrayContaining([{ id: 1, text: 'Siparişim', is_order_needed: true }]),
    );
    const { body } = await visitor.json('GET', TICKET);
    const options = body!.ticket_options as {
      code: string;
      notice_type: { code: string; subjects: unknown[] }[];
    }[];
    expect(options.map((channel) => channel.code)).toEqual(['ONLINE', 'MAGAZA']);
    const notices = options.map((channel) => channel.notice_type.map((notice) => notice.code));
    // SIKAYET is the one notice code found in both channels, so a notice code alone does not
    // settle which subjects are allowed. The refusal cases further down build on this.
    expect(notices[0].filter((code) => notices[1].includes(code))).toEqual(['SIKAYET']);
    expect(options[0].notice_type.find((notice) => notice.code === 'TESEKKUR')?.subjects).toEqual([]);
  });

  it("records a signed-in shopper's ticket with its own order", async () => {
    const visitor = await new Visitor(app).signIn();
    // The form sends the order as text, and the stored ticket is expected to hold the number
    // 70109.
    const response = await visitor.ticket(form({ order: '70109' }));
    expect(response.statusCode).toBe(201);
    expect(tickets()).toEqual([
      expect.objectContaining({
        user: 1,
        channel_code: 'MAGAZA',
        subject_code: 'PERSONEL_ILGISI',
        order: 70109,
      }),
    ]);
  });

  it('takes a ticket about an order placed since the shop started, from its owner alone', async () => {
    const owner = await new Visitor(app).signIn();
    expect((await owner.send('POST', '/baskets/basket/', { product: 48213, quantity: 1 })).statusCode).toBe(
      200,
    );
    expect((await owner.send('POST', '/orders/checkout/?page=PlaceOrderPage', '')).statusCode).toBe(200);
    const listed = (await owner.json('GET', '/users/orders/?page=1')).body as {
      results: { id: number; number: string }[];
    };
    // The new order's id is not known beforehand, so it is picked from the owner's list by how its
    // number begins.
    const placed = listed.results.find((order) => order.number.startsWith('2026'));
    expect(placed).toBeDefined();
    const id = String(placed!.id);

    expect((await owner.ticket(form({ order: id }))).statusCode).toBe(201);
    // The second visitor is signed in as well, so the refusal comes from the order belonging to
    // someone else and not from a missing session.
    const stranger = await new Visitor(app).signIn('mehmet@example.com', 'Ceviz5678');
    const refused = await stranger.ticket(form({ order: id }));
    expect([refused.statusCode, refused.json()]).toEqual([400, { order: ['Sipariş bulunamadı.'] }]);
    // Still a single ticket: the stranger's refused attempt left nothing behind.
    expect(tickets()).toEqual([expect.objectContaining({ user: 1, order: placed!.id })]);
  });

  it("takes a guest's ticket without an order", async () => {
    const response = await new Visitor(app).ticket(form());
    expect(response.statusCode).toBe(201);
    expect(tickets()).toEqual([expect.objectContaining({ user: null, order: null })]);
  });

  // Each row gives a label, the fields sent and the exact set of error keys. A code that is
  // unknown by itself is reported under its own field, while known codes that do not fit together
  // go under `non_field_errors`. The last row shows that an empty order is refused although an
  // omitted one is accepted.
  it.each([
    [
      'an empty form',
      Object.fromEntries(Object.keys(form()).map((key) => [key, ''])),
      ['full_name', 'email', 'phone', 'message', 'channel_code', 'notice_code', 'subject_code', 'confirm'],
    ],
    ['a short phone and a bad e-mail', form({ phone: '0532', email: 'ayse@' }), ['email', 'phone']],
    ['an unknown channel', form({ channel_code: 'TV' }), ['channel_code']],
    [
      'a notice of the other channel',
      form({ channel_code: 'MAGAZA', notice_code: 'ONERI' }),
      ['non_field_errors'],
    ],
    [
      'the subject of the same notice in the other channel',
      form({ subject_code: 'KARGO_GECIKMESI' }),
      ['non_field_errors'],
    ],
    [
      'a notice type without subjects',
      form({ channel_code: 'ONLINE', notice_code: 'TESEKKUR', subject_code: 'SITE_ONERISI' }),
      ['non_field_errors'],
    ],
    ["another user's order", form({ order: '70201' }), ['order']],
    ['an order that is no id', form({ order: '' }), ['order']],
  ])('refuses %s with field errors and records nothing', async (_label, fields, keys) => {
    const visitor = await new Visitor(app).signIn();
    const response = await visitor.ticket(fields);
    expect(response.statusCode).toBe(400);
    // Both sides are sorted because only the set of keys matters; an extra error key fails the
    // case just as a missing one does.
    expect(Object.keys(response.json()).sort()).toEqual([...keys].sort());
    expect(tickets()).toEqual([]);
  });

  describe('bounds', () => {
    const TOO_LONG = (most: number) => [`Bu alan en fazla ${most} karakter olabilir.`];

    it('keeps a name and a message up to their lengths, counting an emoji once', async () => {
      // Each of these emoji has a JavaScript `length` of 2, so a check on plain `length` would see
      // twice the limit and refuse the ticket.
      const full_name = '👩'.repeat(TICKET_LENGTHS.full_name);
      const message = '📦'.repeat(TICKET_LENGTHS.message);
      expect((await new Visitor(app).ticket(form({ full_name, message }))).statusCode).toBe(201);
      expect(tickets()).toEqual([expect.objectContaining({ full_name, message })]);
    });

    it('refuses a name, a message and an e-mail past their lengths under their fields', async () => {
      // All three fields are too long at once and each must be reported. The e-mail is 250 + 12 =
      // 262 characters against a limit of 254, and the very long message must still get a field
      // error rather than a refusal of the whole request.
      const response = await new Visitor(app).ticket(
        form({
          full_name: 'a'.repeat(TICKET_LENGTHS.full_name + 1),
          message: 'm'.repeat(200_000),
          email: `${'e'.repeat(250)}@example.com`,
        }),
      );
      expect([response.statusCode, response.json()]).toEqual([
        400,
        {
          full_name: TOO_LONG(TICKET_LENGTHS.full_name),
          message: TOO_LONG(TICKET_LENGTHS.message),
          email: TOO_LONG(254),
        },
      ]);
      expect(tickets()).toEqual([]);
    });

    it('takes only so many tickets from one session and from one client', async () => {
      const visitor = new Visitor(app, {}, '198.51.100.3');
      const fromSession: number[] = [];
      // The `<=` sends one ticket more than a session may, so the last status is the 400.
      for (let sent = 0; sent <= TICKETS_PER_SESSION; sent += 1) {
        fromSession.push((await visitor.ticket(form())).statusCode);
      }
      expect(fromSession).toEqual([...Array<number>(TICKETS_PER_SESSION).fill(201), 400]);
      const { limit } = DEFAULT_THROTTLE_RULES.ticketsPerClient;
      const fresh: number[] = [];
      // The loop sends the client's remaining allowance plus one. With a limit of 30 and 5 per
      // session, for example, that is 26 tickets, of which the 26th gets 429. The 201 just before
      // it shows that the ticket refused for the session did not use up the client's allowance.
      // The limit must be greater than the session's for this to work.
      while (fresh.length < limit - TICKETS_PER_SESSION + 1) {
        fresh.push((await new Visitor(app, {}, '198.51.100.3').ticket(form())).statusCode);
      }
      expect(fresh.at(-2)).toBe(201);
      expect(fresh.at(-1)).toBe(429);
      expect(tickets()).toHaveLength(limit);
    });

    it('keeps a bounded number of tickets, the oldest going first', async () => {
      for (let sent = 0; sent <= TICKETS_KEPT; sent += 1) {
        // A new visitor and a new address each time keep the session and client limits out of the
        // way. The counter is spread over the last three parts of the address: 300 becomes
        // 10.0.1.44.
        const visitor = new Visitor(app, {}, `10.${sent >> 16}.${(sent >> 8) & 255}.${sent & 255}`);
        expect((await visitor.ticket(form({ full_name: `Gönderen ${sent}` }))).statusCode).toBe(201);
      }
      expect(tickets()).toHaveLength(TICKETS_KEPT);
      // Numbering starts at 0 and one ticket too many is sent, so sender 0 is dropped and sender 1
      // is now the oldest.
      expect(tickets()[0]).toMatchObject({ full_name: 'Gönderen 1' });
    });
  });

  it('serves the contact-info and FAQ widgets, also asked for as JSON', async () => {
    const visitor = new Visitor(app);
    const info = await visitor.json('GET', '/widgets/contact-info-widget/?format=json');
    expect(info.status).toBe(200);
    // Matches only the phone, so the widget may carry other attributes without failing the test.
    expect(info.body).toMatchObject({
      attributes: { 'acc-contact': { value: { phone: '0850 123 45 67' } } },
    });
    const faq = await visitor.json('GET', '/widgets/faq/');
    expect((faq.body!.attributes as { question_type: unknown[] }).question_type).toHaveLength(3);
  });
});
