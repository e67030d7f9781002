/*
 * Tests the functions behind the order screens' texts and addresses: status summaries, month
 * sections, address and discount lines, agreement pages and next-page links. Many cases are table
 * rows of a name, an input and the expected result. The summaries get a language entry in
 * ServiceContainer before each of their tests; the other groups do no setup of their own.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing';

import { agreementAddress, agreementScript } from './detail/agreementPage';
import { addressLine, discountLines, itemsBySku } from './detail/orderDetailTexts';
import { isOpenableAddress } from './item/trackingAddress';
import { monthSections, sectionTitle } from './list/monthSections';
import { nextPageRequestUrl } from './list/nextPage';
import { cardSummary, detailSummary } from './statusSummary';

/**
 * A request without a status counts as 'waiting', that is, still live; `extra` lays further fields
 * such as isCancelled over the item.
 */
const item = (status: string, request?: { type: string; status?: string }, extra: object = {}) => ({
  status: { value: status },
  activeCancellationRequest: request
    ? { cancellation_type: { value: request.type }, status: { value: request.status ?? 'waiting' } }
    : null,
  ...extra,
});

describe('status summaries', () => {
  beforeEach(() => ServiceContainer.add('language', testEntry('language', { key: 'tr' })));

  // Counts follow the code, not the list: 550, 450, 550 gives the one 450 before the two 550s. A
  // live refund request moves its item out of the 550 count, a completed one does not.
  it.each([
    ['codes in rising order', [item('550'), item('450'), item('550')], '1 hazırlanıyor, 2 teslim edildi'],
    [
      'a live return request counts under its kind',
      [item('550'), item('550', { type: 'refund' })],
      '1 teslim edildi, 1 iade talebi alındı',
    ],
    [
      'a completed request counts under the status, with no trailing separator',
      [item('550', { type: 'refund', status: 'completed' })],
      '1 teslim edildi',
    ],
    ['a code without a label is left out', [item('350'), item('550')], '1 teslim edildi'],
    ['no items', [], ''],
  ])('detail: %s', (_case, items, expected) => {
    expect(detailSummary(items)).toBe(expected);
  });

  // Unlike the detail text, the card keeps a blank after the last part. A cancelled part is
  // followed by a comma as well.
  it.each([
    [
      'parts each followed by a blank',
      [item('550'), item('550'), item('550', { type: 'refund' })],
      '2 teslim edildi 1 iade talebi alındı ',
    ],
    [
      'a cancelled part first, then ", "',
      [item('550'), item('100', undefined, { isCancelled: true })],
      '1 iptal edildi, 1 teslim edildi ',
    ],
    [
      'cancelled, then refunded',
      [item('600'), item('100', undefined, { isCancelled: true })],
      '1 iptal edildi, 1 iade edildi ',
    ],
  ])('card: %s', (_case, items, expected) => {
    expect(cardSummary(items)).toBe(expected);
  });
});

describe('month sections', () => {
  const order = (number: string, createdDate: string) => ({ number, createdDate });

  it('groups by month in list order and shows a repeated number once per month', () => {
    // Number 2 appears three times: its second April entry is dropped, its March entry stays
    // because repeats are checked within a month.
    const sections = monthSections([
      order('3', '2024-05-03T10:00:00.000000Z'),
      order('2', '2024-04-02T10:00:00.000000Z'),
      order('2', '2024-04-02T10:00:00.000000Z'),
      order('1', '2024-04-01T10:00:00.000000Z'),
      order('2', '2024-03-30T10:00:00.000000Z'),
    ]);
    expect(sections.map((section) => [section.key, section.data.map((entry) => entry.number)])).toEqual([
      ['Mayıs 2024', ['3']],
      ['Nisan 2024', ['2', '1']],
      ['Mart 2024', ['2']],
    ]);
    expect(sectionTitle(sections[1].key)).toBe('NİSAN 2024');
  });

  it('keeps a value that is no date as its own key', () => {
    // A text that cannot be read as a date becomes a section of its own instead of failing.
    expect(monthSections([order('1', 'dün')]).map((section) => section.key)).toEqual(['dün']);
  });
});

describe('the order detail texts', () => {
  // Five parts are joined by four blanks and a missing part stays as an empty slot: no district
  // leaves two blanks in a row, no address at all leaves the four blanks.
  it.each([
    [
      'every part',
      {
        address: '3 MODA',
        districtName: 'CAFERAĞA',
        townshipName: 'KADIKÖY',
        cityName: 'İSTANBUL',
        postCode: '34710',
      },
      '3 MODA CAFERAĞA KADIKÖY İSTANBUL 34710',
    ],
    [
      'a missing district, left empty',
      { address: 'Moda Cad. 24', townshipName: 'Kadıköy', cityName: 'İstanbul', postCode: '34710' },
      'Moda Cad. 24  Kadıköy İstanbul 34710',
    ],
    [
      'a post code sent as a number',
      { address: 'Bağdat Cad. 5', cityName: 'İstanbul', postCode: 34728 },
      'Bağdat Cad. 5   İstanbul 34728',
    ],
    ['no address at all', null, '    '],
  ])(
    'joins an address of %s with breakable spaces, so a line breaks between words',
    (_case, address, line) => {
      const joined = addressLine(address as Parameters<typeof addressLine>[0]);
      expect(joined).toBe(line);
      expect(joined).not.toMatch(/[\u00a0\u2007\u202f\u2060]/);
    },
  );

  // Zero drops the amount and keeps the name. An amount below 1 must not be taken for zero,
  // whether written with a point or a comma.
  it.each([
    ['a zero amount', { name: 'Kargo', amount: '0.00', text: 'x' }, { name: 'Kargo' }],
    ['an amount below 1', { name: 'Yuvarlama', amount: '0.50' }, { name: 'Yuvarlama', amount: '0.50' }],
    ['a comma amount below 1', { name: 'Puan', amount: '0,50' }, { name: 'Puan', amount: '0,50' }],
    [
      'an amount that is no number',
      { name: 'Hediye', amount: 'bedava' },
      { name: 'Hediye', amount: 'bedava' },
    ],
    ['a whole amount', { name: 'Hoş geldin', amount: '100.00' }, { name: 'Hoş geldin', amount: '100.00' }],
  ])('shows %s', (_case, entry, expected) => {
    expect(discountLines([entry])).toEqual([expected]);
  });

  it('leaves out an entry whose text is empty', () => {
    // null and a bare string are no entries and are passed over.
    expect(discountLines([{ name: 'Gizli', amount: '5', text: '' }, null, 'x'])).toEqual([]);
    expect(discountLines(undefined)).toEqual([]);
  });

  it('stands the items of one SKU together', () => {
    const items = [
      { sku: 'B', id: 1 },
      { sku: 'A', id: 2 },
      { sku: 'B', id: 3 },
    ];
    // Groups come in order of first appearance, B before A, and items keep their order within a
    // group.
    expect(itemsBySku(items as never).flatMap((group) => group.data.map((entry) => entry.id))).toEqual([
      1, 3, 2,
    ]);
  });
});

describe('addresses the order screens open', () => {
  // A single leading slash is a path of the shop; two name another host. An empty text and
  // undefined are refused as well.
  it.each([
    ['https://shop.test/orders/tracking/?code=1', true],
    ['http://kargo.example/t', true],
    ['/orders/e-invoice/2000100108/', true],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });

  it('puts the order number into the agreement address as one segment', () => {
    // Slash and question mark are escaped as %2F and %3F, else "20/01?x" would split into two
    // segments and a query.
    expect(agreementAddress('https://shop.test/', 'orders/order-contract/', '20/01?x', 'sales')).toBe(
      'https://shop.test/orders/order-contract/20%2F01%3Fx/sales',
    );
  });

  it("fits the agreement to the app's window and opens the chosen part", () => {
    const script = agreementScript('info', 390.4);
    expect(script).toContain('a[href="#info"]');
    expect(script).toContain("getElementsByClassName('close')[1]");
    // The width is given in whole pixels: 390.4 becomes 390px.
    expect(script).toContain("dialog.style.width = '390px'");
  });

  // The link's host and path are dropped and its query is put on the given path, so a search term
  // survives; format=json is added.
  it.each([
    [
      'a search continues on the next page',
      'https://shop.test/users/orders/?page=2&search=12',
      '/users/orders/?page=2&search=12&format=json',
    ],
    [
      'a link of another host lends only its query',
      'https://evil.example/steal?page=3',
      '/users/orders/?page=3&format=json',
    ],
    ['no next page', null, undefined],
    ['a link without a page', 'https://shop.test/users/orders/', undefined],
  ])('next page: %s', (_case, next, expected) => {
    expect(nextPageRequestUrl(next, '/users/orders/')).toBe(expected);
  });
});
