/**
 * @jest-environment node
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildDemoServer } from '../server';

import { DemoVisitor, type Method } from './visitor.testing';

/** A visitor that sends forms as the app's multipart form data. */
class Visitor extends DemoVisitor {
  /**
   * A call without fields goes out through `send` with no form; any fields object, even an empty
   * one, goes through `sendForm`.
   */
  call(method: Method, url: string, fields?: Record<string, string>): Promise<LightMyRequestResponse> {
    if (!fields) return this.send(method, url);
    return this.sendForm(method, url, fields);
  }
}

/**
 * A body the address form accepts as it stands: district 340101 lies in township 3401, which lies
 * in city 34, and the empty company fields pass because the type is individual. The overrides are
 * spread last, so a case names just what it changes.
 */
const form = (fields: Record<string, string> = {}) => ({
  type: 'individual',
  title: 'Yeni',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05321234567',
  city: '34',
  township: '3401',
  district: '340101',
  postcode: '',
  line: 'Moda Caddesi 1',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: 'false',
  user: '1',
  country: '1',
  ...fields,
});

describe('demo shop: address book', () => {
  let app: FastifyInstance;
  let visitor: Visitor;

  beforeEach(async () => {
    ({ app } = await buildDemoServer({ testControl: true }));
    visitor = new Visitor(app);
  });
  afterEach(() => app.close());

  it('refuses guests and pages the signed-in user’s own addresses by `next`', async () => {
    expect((await visitor.call('GET', '/address/detailed/?page=1')).statusCode).toBe(403);
    await visitor.login('ayse@example.com', 'Kumsal2024');
    const first = (await visitor.call('GET', '/address/detailed/?page=1')).json();
    // The page size is five, so Ayşe's seven addresses make two pages, of five and two.
    expect(first.results).toHaveLength(5);
    // The list is sorted by falling pk, so the newest address comes first. City and township
    // arrive as objects with a name, although the book stores bare pks.
    expect(first.results[0]).toMatchObject({ city: { pk: 34, name: 'İSTANBUL' }, township: { pk: 3403 } });
    expect(first.next).toMatch(/\/address\/detailed\/\?page=2$/);
    const second = (await visitor.call('GET', '/address/detailed/?page=2')).json();
    expect(second.next).toBeNull();
    expect([...first.results, ...second.results].every((entry: { user: number }) => entry.user === 1)).toBe(
      true,
    );
  });

  it('checks the form, the user, the country and the company fields', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // Each case pairs the changed fields with the whole error body expected. In the first,
    // district 60101 does belong to township 601, so only the township, which clashes with city
    // 34, is reported and the district is not.
    const cases: [Record<string, string>, Record<string, string[]>][] = [
      [
        { title: '', township: '601', district: '60101' },
        { title: ['Bu alan zorunludur.'], township: ['Seçilen ilçe bu ile ait değil.'] },
      ],
      [{ user: '2' }, { non_field_errors: ['Adres yalnızca kendi hesabınıza kaydedilebilir.'] }],
      [{ country: '2' }, { non_field_errors: ['Bu ülkeye teslimat yapılmıyor.'] }],
      [{ phone_number: '05' }, { phone_number: ['Geçerli bir cep telefonu numarası girin.'] }],
      [
        { type: 'company', tax_no: '12' },
        {
          company_name: ['Bu alan zorunludur.'],
          tax_no: ['Vergi numarası 10 veya 11 haneli olmalı.'],
          tax_office: ['Bu alan zorunludur.'],
        },
      ],
    ];
    for (const [fields, errors] of cases) {
      const response = await visitor.call('POST', '/address/', form(fields));
      // Comparing status and body together makes a failing case show the errors it got; `toEqual`
      // also catches an error on a field that should have passed.
      expect([response.statusCode, response.json()]).toEqual([400, errors]);
    }
    const saved = await visitor.call('POST', '/address/', form());
    expect(saved.statusCode).toBe(201);
    // Only the first address of an account becomes primary by itself, and Ayşe already has some.
    expect(saved.json()).toMatchObject({ title: 'Yeni', primary: false, district: { name: 'MODA' } });
  });

  // These pairs repeat the route's length table. Phone and tax number are absent because their
  // patterns already bound them.
  it.each([
    ['title', 64],
    ['first_name', 50],
    ['last_name', 50],
    ['line', 255],
    ['postcode', 10],
    ['company_name', 255],
    ['tax_office', 100],
  ])('takes a %s of %i characters and refuses a longer one with its message', async (field, most) => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // The form must be a company's: for an individual the route ignores company_name and
    // tax_office, so an overlong value there would be saved as empty instead of refused.
    const company = { type: 'company', company_name: 'Kumsal Ltd', tax_no: '1234567890', tax_office: 'Moda' };
    const saved = await visitor.call('POST', '/address/', form({ ...company, [field]: 'a'.repeat(most) }));
    expect(saved.statusCode).toBe(201);
    // The PUT goes to the address just saved, to show that a change is held to the same limits as
    // a new address.
    for (const [method, url] of [
      ['POST', '/address/'],
      ['PUT', `/address/${saved.json().pk}/`],
    ] as const) {
      // Even a value of 200,000 characters has to reach the form checks and get the field's own
      // message.
      const refused = await visitor.call(method, url, form({ ...company, [field]: 'a'.repeat(200_000) }));
      expect([refused.statusCode, refused.json()]).toEqual([
        400,
        { [field]: [`Bu alan en fazla ${most} karakter olabilir.`] },
      ]);
    }
  });

  it('keeps at most 50 addresses an account, refusing one more until one is deleted', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // Ayşe holds seven; of sixty more, the first 43 are taken.
    const statuses: number[] = [];
    for (let added = 0; added < 60; added += 1) {
      statuses.push((await visitor.call('POST', '/address/', form({ title: `Adres ${added}` }))).statusCode);
    }
    // The order counts too: 7 + 43 = 50 fills the book, and the 17 attempts after that are
    // refused.
    expect(statuses).toEqual([...Array(43).fill(201), ...Array(17).fill(400)]);
    // `count` is the size of the user's whole book, not of the page, so page 1 is enough.
    const count = async () => (await visitor.call('GET', '/address/detailed/?page=1')).json().count;
    expect(await count()).toBe(50);
    const refused = await visitor.call('POST', '/address/', form());
    expect([refused.statusCode, refused.json()]).toEqual([
      400,
      { non_field_errors: ['En fazla 50 adres kaydedebilirsiniz. Yeni bir adres için birini silin.'] },
    ]);
    // Another account's book is its own; a deletion makes room again.
    const other = new Visitor(app);
    await other.login('mehmet@example.com', 'Ceviz5678');
    // The form has to name the signed-in user, here 2; the default of 1 would be refused.
    expect((await other.call('POST', '/address/', form({ user: '2' }))).statusCode).toBe(201);
    // This brings Ayşe from 50 to 49, so the next address fits again.
    expect((await visitor.call('DELETE', '/address/102/')).statusCode).toBe(204);
    expect((await visitor.call('POST', '/address/', form())).statusCode).toBe(201);
  });

  it('updates, makes primary and removes only the user’s own addresses', async () => {
    await visitor.login('ayse@example.com', 'Kumsal2024');
    // Address 201 is not Ayşe's, and the answer is 404 as for a missing one, even though the form
    // sent with it is valid.
    expect((await visitor.call('PUT', '/address/201/', form())).statusCode).toBe(404);
    expect((await visitor.call('DELETE', '/address/201/')).statusCode).toBe(404);
    const put = await visitor.call('PUT', '/address/102/', form({ title: 'İş yeri' }));
    expect(put.json()).toMatchObject({ pk: 102, title: 'İş yeri' });
    // Form fields are text, so the flag travels as the string 'true' and comes back as a boolean.
    const patch = await visitor.call('PATCH', '/address/102/', { primary: 'true' });
    expect(patch.json()).toMatchObject({ primary: true });
    // Both pages are joined because an address that was primary before could be on either; finding
    // just 102 shows that the earlier mark was cleared.
    const all = [
      ...(await visitor.call('GET', '/address/detailed/?page=1')).json().results,
      ...(await visitor.call('GET', '/address/detailed/?page=2')).json().results,
    ];
    expect(
      all.filter((entry: { primary: boolean }) => entry.primary).map((entry: { pk: number }) => entry.pk),
    ).toEqual([102]);
    expect((await visitor.call('DELETE', '/address/102/')).statusCode).toBe(204);
    expect((await visitor.call('PATCH', '/address/102/', { primary: 'true' })).statusCode).toBe(404);
  });

  it('lists cities of every country and the townships and districts of a choice', async () => {
    const cities = (await visitor.call('GET', '/address/city/?limit=9999')).json().results;
    // Country 2 is not delivered to, yet its cities are listed; the form check is what refuses
    // them.
    expect(cities).toContainEqual({ pk: 900, name: 'LEFKOŞA', country: 2 });
    const townships = (await visitor.call('GET', '/address/township/?city=6&limit=9999')).json().results;
    expect(townships.map((entry: { name: string }) => entry.name)).toEqual(['ÇANKAYA', 'KEÇİÖREN']);
    const districts = (await visitor.call('GET', '/address/district/?township=601&limit=9999')).json()
      .results;
    // The exact match also shows that the parent township's pk is left out of the rows.
    expect(districts).toEqual([
      { pk: 60101, name: 'KIZILAY' },
      { pk: 60102, name: 'BAHÇELİEVLER' },
    ]);
  });
});
