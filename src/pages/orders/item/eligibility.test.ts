/*
 * Pins down the row rules and the tracking address as pure functions, with no rendering and no
 * store. Builders supply a complete item and context, and each case overrides just the fields it
 * is about, so a case's meaning lies in its difference from those defaults. The first group checks
 * buttons, notice and status, the second the return code, and the last the choice of tracking
 * address. The current day is passed in, which keeps the results independent of the date of the
 * run.
 */
import { rowRules, type RuleContext, type RuleItem } from './eligibility';
import { trackingAddress, type CargoPageSettings } from './trackingAddress';

/**
 * Months count from zero, so this is 20 April 2024 at noon, local time.
 */
const TODAY = new Date(2024, 3, 20, 12, 0);
/**
 * Counts back in calendar days at 9:30 local time: `daysAgo(13)` is 7 April. The hour is earlier
 * than noon, so at least the full number of days has passed by `TODAY`.
 */
const daysAgo = (days: number) => new Date(2024, 3, 20 - days, 9, 30).toISOString();

/**
 * Covers three sellers: the shop's own brand under "0", an ordinary seller "166" with refund
 * codes, and "204", which is flagged `is_seller` and has no refund codes. Both policies are "both"
 * and the window is 14 days, so by default neither blocks a request. `changes` replaces whole
 * top-level fields: passing `refundCodes` drops the entries for "0" and "166".
 */
const context = (changes: Partial<RuleContext> = {}): RuleContext => ({
  unifiedBrands: [
    { value: { key: '0', label: 'Corvinda' } },
    { value: { key: '166', label: 'Kuzey Outdoor' } },
    { value: { key: '204', label: 'Mavi Liman', is_seller: 'true' } },
  ],
  refundCodes: {
    '0': {
      value: {
        sku: '0',
        code: '',
        shipping_company: 'Aras Kargo',
        is_refundable: 'true',
        is_cancellable: 'true',
      },
    },
    '166': {
      value: {
        sku: '166',
        code: 'KO166-7731',
        shipping_company: 'Yurtiçi Kargo',
        is_refundable: 'true',
        is_cancellable: 'true',
      },
    },
  },
  refundPassedDays: { value: '14' } as unknown as RuleContext['refundPassedDays'],
  statusRefund: { value: 'both' } as unknown as RuleContext['statusRefund'],
  statusCancel: { value: 'both' } as unknown as RuleContext['statusCancel'],
  sellerRefunds: [{ value: { sku: '166', seller_name: 'Kuzey Outdoor Giyim' } }],
  hasWaitingRequest: false,
  today: TODAY,
  ...changes,
});
/**
 * Wraps a setting the way the widget stores it, as an object with a `value`.
 */
const policy = (value: string) => ({ value }) as unknown as RuleContext['statusRefund'];

/**
 * An own-brand item that passes every item-side condition for a return: its sku has no dash, its
 * status is "550" and it has no requests. Adding a dash to the sku moves it to the seller branch.
 */
const delivered = (changes: Partial<RuleItem> = {}): RuleItem => ({
  sku: '2K4810023LAC38',
  status: { value: '550' },
  isRefundable: true,
  isCancellable: false,
  isCancelled: false,
  cancellationRequest: [],
  activeCancellationRequest: null,
  ...changes,
});
/**
 * The counterpart for cancelling, which requires status "450" and `isCancellable`. `changes` is
 * spread last, so a case can still override these.
 */
const preparing = (changes: Partial<RuleItem> = {}): RuleItem =>
  delivered({ status: { value: '450' }, isRefundable: false, isCancellable: true, ...changes });

/**
 * In order: case name, item, order age in days, context overrides and expected controls.
 */
type Case = [
  string,
  RuleItem,
  number,
  Partial<RuleContext>,
  { canReturn: boolean; canCancel: boolean; showNotice?: boolean },
];

// The window is exclusive: at 13 days 13 < 14 allows the return, at 14 it does not. Two seller
// cases look alike but differ: "999" has neither a refund code nor a brand entry, so both sides of
// the sku comparison are undefined and match, while "318" has a refund code only, so they differ
// and cancelling is refused. Sellers flagged `is_seller` may return whatever the policy, but can't
// cancel and never get the notice.
describe('return, cancel and notice rules', () => {
  it.each<Case>([
    [
      'an own-brand item delivered within the window',
      delivered(),
      13,
      {},
      { canReturn: true, canCancel: false },
    ],
    ['an order age equal to the window', delivered(), 14, {}, { canReturn: false, canCancel: false }],
    [
      'no return window (refund codes not loaded)',
      delivered(),
      1,
      { refundPassedDays: null },
      { canReturn: false, canCancel: false },
    ],
    [
      'an earlier rejected request',
      delivered({
        cancellationRequest: [{ status: { value: 'rejected' }, cancellation_type: { value: 'refund' } }],
      }),
      2,
      {},
      { canReturn: false, canCancel: false },
    ],
    [
      'an own-brand item under "only_unified"',
      delivered(),
      2,
      { statusRefund: policy('only_unified') },
      { canReturn: false, canCancel: false },
    ],
    [
      'own brand with no "0" entry in the sellers',
      delivered(),
      2,
      { unifiedBrands: [] },
      { canReturn: false, canCancel: false },
    ],
    ['a seller item', delivered({ sku: '166-KO-1' }), 2, {}, { canReturn: true, canCancel: false }],
    [
      'an is_seller "true" item under "only_corvinda"',
      delivered({ sku: '204-ML-1' }),
      2,
      { statusRefund: policy('only_corvinda') },
      { canReturn: true, canCancel: false },
    ],
    ['an item being prepared', preparing(), 2, {}, { canReturn: false, canCancel: true }],
    [
      'an own-brand item being prepared under "only_unified"',
      preparing(),
      2,
      { statusCancel: policy('only_unified') },
      { canReturn: false, canCancel: false },
    ],
    [
      'an item with an open request',
      preparing({ activeCancellationRequest: { status: { value: 'waiting' } } }),
      2,
      {},
      { canReturn: false, canCancel: false },
    ],
    [
      'an item whose last request was rejected',
      preparing({
        cancellationRequest: [{ status: { value: 'rejected' }, cancellation_type: { value: 'cancel' } }],
      }),
      2,
      {},
      { canReturn: false, canCancel: false },
    ],
    [
      'an is_seller "true" item being prepared',
      preparing({ sku: '204-ML-1' }),
      2,
      {},
      { canReturn: false, canCancel: false },
    ],
    [
      'a seller code in neither list',
      preparing({ sku: '999-XX-1' }),
      2,
      {},
      { canReturn: false, canCancel: true },
    ],
    [
      'a seller code with refund codes but no seller entry',
      preparing({ sku: '318-AD-1' }),
      2,
      {
        refundCodes: { '318': { value: { sku: '318', is_cancellable: 'true' } } },
      },
      { canReturn: false, canCancel: false },
    ],
    [
      'an own-brand item while another waits',
      delivered(),
      2,
      { hasWaitingRequest: true },
      { canReturn: false, canCancel: false, showNotice: true },
    ],
    [
      'the waiting item itself',
      delivered({ status: { value: '50' } }),
      2,
      { hasWaitingRequest: true },
      { canReturn: false, canCancel: false, showNotice: false },
    ],
    [
      'an is_seller "true" item while another waits',
      delivered({ sku: '204-ML-1' }),
      2,
      { hasWaitingRequest: true },
      { canReturn: true, canCancel: false, showNotice: false },
    ],
  ])('%s', (_case, item, age, changes, expected) => {
    const rules = rowRules(item, { createdDate: daysAgo(age) }, context(changes));
    // The expected values are spread last, so `showNotice` must be false unless a case states
    // otherwise. `toMatchObject` ignores the fields not named here, such as the status and the
    // return code.
    expect(rules).toMatchObject({ showNotice: false, ...expected });
  });

  // A request replaces the order status only while the item still carries the matching flag; in
  // the third case `isRefundable` is false, so the label of "550" returns.
  it.each([
    ['a live return request', 'refund', { isRefundable: true }, 'İade Talebi Alındı'],
    ['a live cancel request', 'cancel', { isCancellable: true }, 'İptal Talebi Alındı'],
    ['a request on an item that no longer allows it', 'refund', { isRefundable: false }, 'Teslim Edildi'],
  ])('shows %s as the status', (_case, type, flags, label) => {
    const item = delivered({ ...flags, cancellationRequest: [{ cancellation_type: { value: type } }] });
    expect(rowRules(item, { createdDate: daysAgo(1) }, context()).status?.label?.tr).toBe(label);
  });

  it('has no status label for a code the table lacks', () => {
    // The order has no `createdDate` here, which the status does not depend on.
    expect(rowRules(delivered({ status: { value: '350' } }), {}, context()).status).toBeUndefined();
  });
});

describe('the return code', () => {
  // An own-brand code is read from this active request's `easy_return`, not from the refund codes.
  const active = {
    status: { value: 'waiting' },
    cancellation_type: { value: 'refund' },
    easy_return: { code: 'EK-55120', shipping_company: { label: 'Aras Kargo' } },
  };

  it("shows an own-brand item's easy-return code with the shop's company code", () => {
    const item = delivered({ status: { value: '500' }, activeCancellationRequest: active });
    // No `sellerName` is expected because `sellerRefunds` has an entry for "166" only.
    expect(rowRules(item, { createdDate: daysAgo(1) }, context()).returnCode).toEqual({
      code: 'EK-55120',
      company: 'Aras Kargo',
      showCompanyCode: true,
    });
  });

  it("shows a seller item's code from the refund codes, with the seller's name", () => {
    // The sku's dash selects the seller branch: it needs at least one entry in
    // `cancellationRequest`, then takes code and carrier from the refund codes of "166". No active
    // request is needed.
    const item = delivered({
      sku: '166-KO-1',
      cancellationRequest: [{ cancellation_type: { value: 'refund' } }],
    });
    expect(rowRules(item, { createdDate: daysAgo(1) }, context()).returnCode).toEqual({
      code: 'KO166-7731',
      company: 'Yurtiçi Kargo',
      sellerName: 'Kuzey Outdoor Giyim',
      showCompanyCode: false,
    });
  });

  // Each case stops at a different check: the status, the missing code, and the seller branch's
  // need for a request.
  it.each([
    ['in a status without codes', delivered({ status: { value: '450' }, activeCancellationRequest: active })],
    ['without a code', delivered({ activeCancellationRequest: { ...active, easy_return: null } })],
    ['a seller item without any request', delivered({ sku: '166-KO-1' })],
  ])('is not shown %s', (_case, item) => {
    expect(rowRules(item, { createdDate: daysAgo(1) }, context()).returnCode).toBeNull();
  });
});

describe('the tracking address', () => {
  const settings: CargoPageSettings = {
    pageUrl: 'https://kargotakip.example/mainpage.aspx',
    codeSeller: 'Kuzey Outdoor',
    accountSeller: 'Mavi Liman',
    accountId: '0123456789ABCDEF0123456789ABCDEF',
  };
  // The space in the tracking number shows that it is encoded for the query: "11 22" must come out
  // as "11+22".
  const item = { trackingUrl: 'https://shop.test/orders/tracking/?code=11', trackingNumber: '11 22' };
  // The order's own address differs from the item's, so the last case proves that with several
  // items the item's address wins.
  const twoItems = { items: [{}, {}], trackingUrl: 'https://shop.test/orders/tracking/?code=99' };

  it.each([
    [
      'the first cargo-page seller',
      'Kuzey Outdoor',
      twoItems,
      'https://kargotakip.example/mainpage.aspx?code=11+22',
    ],
    [
      'the second cargo-page seller',
      'Mavi Liman',
      twoItems,
      'https://kargotakip.example/mainpage.aspx?accountid=0123456789ABCDEF0123456789ABCDEF&alici_kod=11+22',
    ],
    [
      'a single-item order',
      'Corvinda',
      { items: [{}], trackingUrl: 'https://shop.test/o/1' },
      'https://shop.test/o/1',
    ],
    [
      'a single-item order without its own address',
      'Corvinda',
      { items: [{}], trackingUrl: '' },
      item.trackingUrl,
    ],
    ['an order of several items', 'Corvinda', twoItems, item.trackingUrl],
  ])('opens %s', (_case, seller, order, expected) => {
    expect(trackingAddress(item, order, seller, settings)).toBe(expected);
  });

  it('takes no seller to the cargo page when the labels are not configured', () => {
    // The page address and account id stay filled in, so falling back to the item's address has to
    // result from the labels alone.
    const unset = { ...settings, codeSeller: '', accountSeller: '' };
    expect(trackingAddress(item, twoItems, '', unset)).toBe(item.trackingUrl);
  });
});
