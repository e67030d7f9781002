/*
 * Drives the coupons store with every list request held until the test answers or fails it, by URL
 * or by its place among the calls. The first group checks a fetch as a whole: the order of its
 * actions, failures, overlapping fetches and sign-out. The second sends single answers through the
 * same path and checks the records that come out. Each test sets up its own store, and the spies
 * are undone after each one.
 */
import { clientFailure } from '@app/testing';

import { CouponsReducer } from './framework';
import { CustomCoupon } from './Mappers';
import { COUPON_LIST_URLS, setUpCouponsStore } from './testKit';

/**
 * The names follow the order of the URL list, which is also the order in which a fetch sends its
 * requests.
 */
const [ACTIVE, USED, EXPIRED, FUTURE] = COUPON_LIST_URLS;

/**
 * `fields` is spread last, so a test can replace a default, such as `end_datetime: null`, or add a
 * field such as `percentage`.
 */
const coupon = (label: string, fields: Record<string, unknown> = {}) => ({
  label,
  start_datetime: '2024-03-01T09:00:00Z',
  end_datetime: '2024-03-04T09:00:00Z',
  amount: '150.00',
  currency: { label: 'TL', value: 'try' },
  offer_type: { label: 'Sepet', value: 'basket' },
  benefit_type: { label: 'Tutar', value: 'amount' },
  condition: { type: 'min_amount', value: '500' },
  total_discount: '0.00',
  voucher_code: `KOD-${label}`,
  ...fields,
});

/**
 * One answer per list, with `tag` in every label to tell one fetch's coupons from another's. The
 * shapes differ on purpose: the active list sits under `all_discounts` and the others under
 * `results`, a used coupon has its own field names, and the last two answers carry no total. The
 * keys are in request order, which the tests that answer by call index rely on.
 */
const bodies = (tag: string): Record<string, unknown> => ({
  [ACTIVE]: { all_discounts: [coupon(`aktif-${tag}`)], total_discount: '150.00' },
  [USED]: {
    results: [
      {
        name: `kullanilan-${tag}`,
        created_date: '2024-02-10T12:00:00Z',
        order_number: '1001',
        amount: '50.00',
        currency: { label: 'TL', value: 'try' },
      },
    ],
    total_discount: '50.00',
  },
  [EXPIRED]: { results: [coupon(`gecmis-${tag}`)] },
  [FUTURE]: { results: [coupon(`gelecek-${tag}`)] },
});

/**
 * `COUPONS_\w+` takes in the pending, rejected and fulfilled types; the other names are the four
 * list actions.
 */
const COUPON_TYPES =
  /^FETCH_(BASKET_OFFERS|DISCOUNT_ITEMS|EXPIRED_BASKET_OFFERS|FUTURE_BASKET_OFFERS|COUPONS_\w+)$/;

/** The coupon action types the slice sees, in order. */
function recordTypes() {
  // The app's `Reducer` does not override `handleAction`, so a spy on the framework's prototype
  // sees its calls. The spy still runs the real method, so the state changes as usual.
  const handle = jest.spyOn(CouponsReducer.prototype, 'handleAction');
  // Returns a function, so that each call lists what has been recorded up to that moment.
  return () => handle.mock.calls.map(([action]) => action.type).filter((type) => COUPON_TYPES.test(type));
}

const labels = (list: readonly { label?: string }[]) => list.map((entry) => entry.label);

// Without this, the faked calendar getters and the recorded actions of one test would leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('fetchCoupons', () => {
  it.each([
    ['in the order asked', [ACTIVE, USED, EXPIRED, FUTURE]],
    ['in reverse', [FUTURE, EXPIRED, USED, ACTIVE]],
    ['mixed', [EXPIRED, ACTIVE, FUTURE, USED]],
  ])(
    'asks for all four lists at once and applies them in fixed order, answers arriving %s',
    async (_l, order) => {
      const types = recordTypes();
      const { coupons, fetchCoupons, calls, lastFetch } = setUpCouponsStore();
      const done = fetchCoupons();
      // All four requests are out before any is answered, which shows that none waits for another.
      expect(calls.map((call) => call.config)).toEqual(
        COUPON_LIST_URLS.map((url) => ({ method: 'get', url })),
      );
      const answers = bodies('1');
      for (const url of order) {
        // Checked before each answer, so even with three lists in, no list action has been
        // dispatched.
        expect(types()).toEqual(['FETCH_COUPONS_PENDING']);
        await lastFetch()[url].answer(answers[url]);
      }
      await done;
      expect(types()).toEqual([
        'FETCH_COUPONS_PENDING',
        'FETCH_BASKET_OFFERS',
        'FETCH_DISCOUNT_ITEMS',
        'FETCH_EXPIRED_BASKET_OFFERS',
        'FETCH_FUTURE_BASKET_OFFERS',
        'FETCH_COUPONS_FULFILLED',
      ]);
      const state = coupons();
      expect(state).toMatchObject({ pending: false, error: [], basketOffersTotalDiscount: '150.00' });
      expect(labels(state.basketOffers)).toEqual(['aktif-1']);
      expect(labels(state.discountOffers)).toEqual(['kullanilan-1']);
      expect(labels(state.expiredOffers)).toEqual(['gecmis-1']);
      expect(labels(state.futureOffers)).toEqual(['gelecek-1']);
      // The expired answer carries no `total_discount`, so its total stays undefined rather than
      // becoming zero.
      expect(state.expiredOffersTotalDiscount).toBeUndefined();
    },
  );

  it.each([
    ['a server error on the used list', USED, clientFailure(500)],
    ['no connection for the coming list', FUTURE, clientFailure(null)],
  ])('on %s changes no list and keeps only a summary of the failure', async (_l, failingUrl, failure) => {
    const { coupons, fetchCoupons, lastFetch } = setUpCouponsStore();
    // A complete first fetch fills the lists, so that the failing second one has something it
    // could wrongly change.
    const first = fetchCoupons();
    for (const [url, body] of Object.entries(bodies('1'))) await lastFetch()[url].answer(body);
    await first;
    const types = recordTypes();
    const second = fetchCoupons();
    for (const [url, body] of Object.entries(bodies('2'))) {
      // The other three lists succeed with tag `2`, yet their answers must be dropped along with
      // the failed one.
      if (url === failingUrl) await lastFetch()[url].fail(failure);
      else await lastFetch()[url].answer(body);
    }
    await second;
    expect(types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_COUPONS_REJECTED']);
    const state = coupons();
    expect(state.pending).toBe(false);
    expect(state.error).toMatchObject({ message: failure.message });
    // The whole slice is searched as text, so the token would be found at any depth of the stored
    // failure.
    expect(JSON.stringify(state)).not.toContain('SECRET-CSRF-TOKEN');
    expect(
      [state.basketOffers, state.discountOffers, state.expiredOffers, state.futureOffers].map(labels),
    ).toEqual([['aktif-1'], ['kullanilan-1'], ['gecmis-1'], ['gelecek-1']]);
  });

  it('ends a failed first fetch, then shows the wait again for the retry, which brings the lists', async () => {
    const { coupons, fetchCoupons, lastFetch } = setUpCouponsStore();
    const first = fetchCoupons();
    await lastFetch()[ACTIVE].fail(clientFailure(403, { detail: 'Yetkiniz yok' }));
    // The runner waits for every request to settle, even after a failure; without these three
    // answers `first` would never finish.
    for (const url of [USED, EXPIRED, FUTURE]) await lastFetch()[url].answer(bodies('1')[url]);
    await first;
    expect(coupons()).toMatchObject({ pending: false, error: { status: 403 }, basketOffers: [] });
    const retry = fetchCoupons();
    // No wait is needed before this check, because the pending action is dispatched before the
    // runner's first `await`. The stored failure is what makes that action set `pending` again.
    expect(coupons()).toMatchObject({ pending: true, error: [] });
    for (const [url, body] of Object.entries(bodies('2'))) await lastFetch()[url].answer(body);
    await retry;
    expect(coupons()).toMatchObject({ pending: false, error: [] });
    expect(labels(coupons().basketOffers)).toEqual(['aktif-2']);
  });

  it('counts an answer that was no JSON as a failed list, not as no coupons', async () => {
    const { coupons, fetchCoupons, lastFetch } = setUpCouponsStore();
    const done = fetchCoupons();
    for (const [url, body] of Object.entries(bodies('1'))) {
      // The request itself succeeds here; `settledAnswer` turns the unreadable body into a
      // rejection.
      await lastFetch()[url].answer(url === EXPIRED ? { error: 'json parse error', data: '<html>' } : body);
    }
    await done;
    expect(coupons()).toMatchObject({
      pending: false,
      error: { message: 'json parse error' },
      expiredOffers: [],
    });
    // The active list was answered properly, but one failed list keeps all four from being
    // applied.
    expect(coupons().basketOffers).toEqual([]);
  });

  it('keeps the earlier lists while a later fetch runs, and lets the fetch asked for last win', async () => {
    const { coupons, fetchCoupons, calls } = setUpCouponsStore();
    const first = fetchCoupons();
    // The first fetch owns calls 0 to 3, in the order of the bodies.
    for (const [index, body] of Object.values(bodies('1')).entries()) await calls[index].answer(body);
    await first;
    const older = fetchCoupons();
    const newer = fetchCoupons();
    // The lists of the first fetch are shown and no failure is stored, so the pending action
    // leaves the slice as it is.
    expect(coupons().pending).toBe(false);
    const newBodies = Object.values(bodies('yeni'));
    // Calls 4 to 7 belong to the older fetch and 8 to 11 to the newer one, which is answered first
    // here.
    for (let index = 0; index < 4; index += 1) await calls[8 + index].answer(newBodies[index]);
    await newer;
    const oldBodies = Object.values(bodies('eski'));
    // These answers arrive last but find `isLatest()` false, so the runner returns before it
    // dispatches a list.
    for (let index = 0; index < 4; index += 1) await calls[4 + index].answer(oldBodies[index]);
    await older;
    expect(labels(coupons().basketOffers)).toEqual(['aktif-yeni']);
    expect(labels(coupons().discountOffers)).toEqual(['kullanilan-yeni']);
  });

  it('empties the slice on sign-out and drops a fetch asked for before it', async () => {
    const { store, coupons, fetchCoupons, lastFetch } = setUpCouponsStore();
    const first = fetchCoupons();
    for (const [url, body] of Object.entries(bodies('ayse'))) await lastFetch()[url].answer(body);
    await first;
    const late = fetchCoupons();
    // The held calls are kept in a variable so that they can be answered after the sign-out.
    const calls = lastFetch();
    store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // `toEqual` ignores keys whose value is undefined, so the four totals need no mention although
    // the initial state has them.
    expect(coupons()).toEqual({
      error: [],
      pending: true,
      basketOffers: [],
      discountOffers: [],
      expiredOffers: [],
      futureOffers: [],
    });
    for (const [url, body] of Object.entries(bodies('ayse-gec'))) await calls[url].answer(body);
    await late;
    // `pending` is still true because an overtaken fetch dispatches neither a fulfilled nor a
    // rejected action.
    expect(coupons()).toMatchObject({ pending: true, basketOffers: [], discountOffers: [] });
  });
});

describe('coupon records', () => {
  /** The device's clock as in a zone that many hours ahead of UTC, as the local calendar getters read it. */
  function deviceAhead(hours: number) {
    // Moves the instant by the offset and reads it with the UTC getters, which are not mocked, so
    // the result does not depend on the zone of the machine running the tests.
    const shifted = (date: Date) => new Date(date.getTime() + hours * 3_600_000);
    // A `function` rather than an arrow, since `this` must be the date the getter was called on.
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return shifted(this).getUTCDate();
    });
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return shifted(this).getUTCMonth();
    });
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return shifted(this).getUTCFullYear();
    });
  }

  // Runs one full fetch and returns the slice. `body` replaces answers by URL; a list it leaves
  // out gets the default answer tagged `x`, as a fetch needs all four to finish.
  async function mapped(body: Record<string, unknown>) {
    const { coupons, fetchCoupons, lastFetch } = setUpCouponsStore();
    const done = fetchCoupons();
    for (const [url, empty] of Object.entries(bodies('x'))) await lastFetch()[url].answer(body[url] ?? empty);
    await done;
    return coupons();
  }

  it.each([
    [3, '06-03-2024'],
    [0, '05-03-2024'],
    [-5, '05-03-2024'],
  ])('writes a date-time as the local calendar day (device %p hours from UTC)', async (hours, day) => {
    // The start is 21:30 UTC on 5 March: three hours ahead it is 00:30 on the 6th, five hours
    // behind it is 16:30 on the 5th.
    deviceAhead(hours);
    const state = await mapped({
      [ACTIVE]: {
        all_discounts: [coupon('a', { start_datetime: '2024-03-05T21:30:00Z', end_datetime: null })],
      },
    });
    expect(state.basketOffers[0]).toMatchObject({ startDate: day, expireDate: '' });
  });

  it('reads a used coupon from its own fields and leaves the rest empty', async () => {
    deviceAhead(3);
    const state = await mapped({});
    const used = state.discountOffers[0];
    expect(used).toMatchObject({
      label: 'kullanilan-x',
      startDate: '10-02-2024',
      expireDate: '',
      orderNumber: '1001',
      amount: '50.00',
      currency: { label: 'TL', value: 'try' },
      extraData: {},
    });
    expect(used.voucherCode).toBeUndefined();
    // Used coupons are built by the framework's `discountCouponMapper`, so the two fields that
    // `CustomCoupon` adds are absent altogether, not just undefined.
    expect(used).not.toHaveProperty('percentage');
    expect(used).not.toHaveProperty('benefitType');
  });

  it('keeps both the percentage and the amount of a percentage coupon, with every field of the map', async () => {
    const state = await mapped({
      [FUTURE]: {
        results: [coupon('yuzde', { benefit_type: { label: 'Yüzde', value: 'percentage' }, percentage: 20 })],
        total_discount: '20.00',
      },
    });
    const [future] = state.futureOffers;
    // Shows that the inherited list mapper went through the app's `couponMapper` override.
    expect(future).toBeInstanceOf(CustomCoupon);
    expect(future).toMatchObject({
      label: 'yuzde',
      percentage: 20,
      amount: '150.00',
      benefitType: { value: 'percentage', label: 'Yüzde' },
      offerType: { value: 'basket', label: 'Sepet' },
      condition: { value: '500', type: 'min_amount' },
      currency: { value: 'try', label: 'TL' },
      voucherCode: 'KOD-yuzde',
      totalDiscount: '0.00',
    });
    expect(future).not.toHaveProperty('extraData');
    expect(state.futureOffersTotalDiscount).toBe('20.00');
  });

  it.each([
    ['without its list', { total_discount: '5' }],
    ['with a list that is no list', { all_discounts: { label: 'x' } }],
  ])('reads an active answer %s as no coupons', async (_l, body) => {
    const state = await mapped({ [ACTIVE]: body });
    expect(state.basketOffers).toEqual([]);
    // A missing or malformed list in a readable body is no failure, unlike a body that could not
    // be parsed.
    expect(state.error).toEqual([]);
  });
});
