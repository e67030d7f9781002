/*
 * Drives the basket actions through a store built by setUpBasketStore and compares the requests
 * sent, the action types in their order, and the slice left behind. Two kinds of fake back end
 * feed it: answering replies at once from a list, while holdRequests keeps a call open until the
 * test answers or fails it, so that overlapping changes can be looked at midway. Analytics events
 * are read after settle, because they may arrive later than the end of the dispatched action. The
 * order of the queued answers has to match the order of the calls.
 */
import type { SnackBarState } from '@app/store/frameworkSlices/snackBar';
import {
  clientFailure,
  createFakeRequest,
  expectConsole,
  type FakeRequest,
  holdRequests,
} from '@app/testing';

import { basketNotices } from './notices';
import {
  BASE_URL,
  BASKET_REFERER,
  BOOTS,
  CARD,
  DRESS,
  SOCKS,
  demoBasket,
  sent,
  settle,
  setUpBasketStore,
  type BasketSetup,
} from './testKit';

/**
 * What an empty code leaves under validation.discount, compared by value with the slice.
 */
const EMPTY_MESSAGE = { tr: '*Bu alan zorunludur' };

/** A back end that answers every call with the given bodies, in turn (the last one repeats). */
function answering(...bodies: (object | Error)[]): FakeRequest {
  // Counts the calls of this one fake. The index stops at the last body: with two bodies, calls
  // one, two and three read index 0, 1 and 1.
  let turn = 0;
  return createFakeRequest(() => {
    const body = bodies[Math.min(turn, bodies.length - 1)];
    turn += 1;
    // An Error in the list makes the call fail; any other body arrives as the data of a successful
    // answer, even when the basket code cannot use it.
    if (body instanceof Error) throw body;
    return { data: body };
  });
}

function start(setup: BasketSetup = {}) {
  const kit = setUpBasketStore(setup);
  // A function rather than a value, so that each call reads the state as it is after the latest
  // dispatch.
  const snackBar = () => kit.store.getState().snackBar as SnackBarState;
  return { ...kit, snackBar };
}

describe('addToCart', () => {
  const added = demoBasket([[DRESS, 1]]).answer();

  // Leaving the options out is not the same as passing an empty object: undefined shows the
  // product modal, while {} announces nothing.
  it.each([
    ['no options', undefined, true, false],
    ['a snack bar', { snackbar: { text: { tr: 'Eklendi' }, type: 'success' as const } }, false, true],
    ['options asking for neither', {}, false, false],
  ])('with %s announces the add as asked', async (_label, options, modal, snackBarOpen) => {
    const kit = start({ request: answering(added) });
    const product = { pk: DRESS, name: 'Kruvaze Yaka Midi Elbise' };
    await kit.store.dispatch(kit.actions.addToCart(product, 1, options));

    expect(sent(kit.request)).toEqual([
      {
        call: 'POST /baskets/basket/',
        data: { product: DRESS, quantity: 1 },
        headers: { referer: BASKET_REFERER },
      },
    ]);
    // Snack bar types are filtered out so that one list serves the three rows; the modal type is
    // added just for the row that expects it.
    expect(kit.types.filter((type) => !type.includes('SNACKBAR'))).toEqual([
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      'ADDED_TO_CART_FULFILLED',
      ...(modal ? ['PRODUCT_ADDED_MODAL_SHOW'] : []),
    ]);
    expect(kit.slice()).toMatchObject({
      pending: false,
      productAddedModal: modal,
      addedToCartProduct: product,
    });
    expect(kit.slice().basket).toMatchObject({
      totalQuantity: 1,
      products: [{ pk: DRESS, sellerName: 'Corvinda' }],
    });
    expect(kit.snackBar().open).toBe(snackBarOpen);
    // The two events are not looked for until pending work has run, and cartChanges has to come
    // before addedToCart.
    await settle();
    expect(kit.eventNames()).toEqual(['cartChanges', 'addedToCart']);
  });

  it('raises the error and its modal on a refused add, keeping the basket and no client error', async () => {
    const refusal = clientFailure(400, { non_field_errors: ['Stokta yeterli ürün yok.'] });
    // The first answer feeds fetchBasket and the second refuses the add, so a basket is already on
    // show when the error comes.
    const kit = start({ request: answering(added, refusal) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    await kit.store.dispatch(kit.actions.addToCart({ pk: BOOTS }, 3));

    // Takes the last three types because the earlier read has recorded its own in the same array.
    expect(kit.types.slice(-3)).toEqual([
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_REJECTED',
      'ADD_TO_CART_REJECTED',
    ]);
    // The quantity stays 1 although 3 more were asked for: a refusal sets the error and the modal
    // but leaves the stored basket alone.
    expect(kit.slice()).toMatchObject({
      errorModal: true,
      pending: false,
      error: { apiError: { nonFieldMessage: 'Stokta yeterli ürün yok.' } },
      basket: { totalQuantity: 1 },
    });
    await settle();
    // Searches the whole state and the events as text, so a token kept in whatever field would
    // fail the test.
    expect(JSON.stringify([kit.store.getState(), kit.events])).not.toContain('SECRET-CSRF-TOKEN');
  });

  // Both bodies come back as successful answers, so nothing is thrown by the request; the add has
  // to find the failure in the body itself.
  it.each([
    ['no JSON', { error: 'json parse error', data: '{"basket": ' }],
    ['no basket record', { detail: 'ok' }],
  ])('takes an answer with %s for a failure and keeps the basket on show', async (_label, body) => {
    const kit = start({ request: answering(added, body) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    await kit.store.dispatch(kit.actions.addToCart({ pk: SOCKS }, 2));
    expect(kit.slice()).toMatchObject({
      errorModal: true,
      error: { apiError: { nonFieldMessage: basketNotices.BASKET_UNREADABLE.tr } },
      basket: { totalQuantity: 1 },
    });
  });

  describe('with a company card on the basket', () => {
    // Builds the answer with the card number as its voucher code unless another code is given.
    const withCard = (lines: [number, number][], code = CARD) => demoBasket(lines, code).answer();

    // The card is dropped when its code has exactly 16 characters and some line is not covered.
    // BOOTS is such a line, yet the 15- and 17-character codes stay, so there the length decides.
    // DRESS and SOCKS are covered, and a basket without lines has nothing to object to.
    it.each([
      [
        'a line the card does not cover',
        withCard([
          [DRESS, 1],
          [BOOTS, 1],
        ]),
        true,
      ],
      ['a 15-character code', withCard([[BOOTS, 1]], CARD.slice(1)), false],
      ['a 17-character code', withCard([[BOOTS, 1]], `${CARD}0`), false],
      [
        'every line covered',
        withCard([
          [DRESS, 1],
          [SOCKS, 2],
        ]),
        false,
      ],
      ['no lines', withCard([]), false],
    ])('after an add with %s, removes the code: %s', async (_label, answer, removes) => {
      const kit = start({ request: answering(answer) });
      await kit.store.dispatch(kit.actions.addToCart({ pk: DRESS }, 1));
      // The add does not wait for the removal it starts, so the removal is given time to be sent
      // before the requests are read.
      await settle();
      const removal = sent(kit.request).filter((request) => request.call === 'PATCH /baskets/basket/');
      expect(removal).toEqual(
        removes
          ? [{ call: 'PATCH /baskets/basket/', data: 'remove_voucher_code=true', headers: expect.anything() }]
          : [],
      );
    });

    it('removes the card before the added basket is stored, then tells the shopper', async () => {
      // Held requests make the moment between the add's answer and the removal's answer visible.
      const { request, calls } = holdRequests();
      const kit = start({ request });
      const adding = kit.store.dispatch(kit.actions.addToCart({ pk: BOOTS }, 1));
      await calls[0].answer(
        withCard([
          [DRESS, 1],
          [BOOTS, 1],
        ]),
      );
      // Resolves while the removal, calls[1], is still unanswered; an add that waited for it would
      // hang here.
      await adding;
      // The second pending type belongs to the removal. It comes before the fulfilled type, so the
      // removal has begun by the time the added basket is stored.
      expect(kit.types).toEqual([
        'FETCH_BASKET_PENDING',
        'FETCH_BASKET_PENDING',
        'FETCH_BASKET_FULFILLED_TO_UPDATE',
        'ADDED_TO_CART_FULFILLED',
        'PRODUCT_ADDED_MODAL_SHOW',
      ]);
      // The shopper is told nothing yet, since the removal could still fail.
      expect(kit.snackBar().open).toBe(false);

      await calls[1].answer(
        withCard(
          [
            [DRESS, 1],
            [BOOTS, 1],
          ],
          '',
        ),
      );
      // Skips the five types listed above, leaving what the removal's answer caused: the new
      // basket is stored first, then the warning opens.
      expect(kit.types.slice(5)).toEqual(['FETCH_BASKET_DISCOUNT', 'OPEN_SNACKBAR']);
      expect(kit.slice().basket).toMatchObject({ voucherCode: '' });
      expect(kit.snackBar()).toMatchObject({
        open: true,
        data: { text: basketNotices.MARDEL_CARD_REMOVED, type: 'warning' },
      });
    });

    it('keeps the card, and says nothing of it, when its removal fails', async () => {
      const { request, calls } = holdRequests();
      const kit = start({ request });
      const adding = kit.store.dispatch(kit.actions.addToCart({ pk: BOOTS }, 1));
      await calls[0].answer(withCard([[BOOTS, 1]]));
      await adding;
      // Fails the removal, not the add: calls[0] has been answered and its basket is stored, which
      // is why the card is still found in the slice.
      await calls[1].fail(clientFailure(500));
      expect(kit.types.slice(-1)).toEqual(['FETCH_BASKET_REJECTED']);
      expect(kit.slice().basket).toMatchObject({ voucherCode: CARD });
      expect(kit.snackBar().open).toBe(false);
    });

    it('takes a card of a basket without the seller lists for one no line is known to take', async () => {
      // DRESS is covered in the table above, but without the seller lists no line can be matched
      // to the card, so the same line now leads to a removal.
      const kit = start({ request: answering(withCard([[DRESS, 1]])), sellerLists: false });
      await kit.store.dispatch(kit.actions.addToCart({ pk: DRESS }, 1));
      await settle();
      expect(sent(kit.request).map((request) => request.data)).toEqual([
        { product: DRESS, quantity: 1 },
        'remove_voucher_code=true',
      ]);
    });
  });
});

describe('setDiscount', () => {
  const loaded = demoBasket([[DRESS, 1]]).answer();
  const staff = 'can@mardel.com.tr';

  // A code goes out as external_offer_code when it has the card's 16 characters and the signed-in
  // e-mail has the staff domain in exactly these letters; failing either, it is an ordinary
  // voucher_code. In the row with form characters & becomes %26, = becomes %3D, the space %20 and
  // % itself %25; a bare & would begin another field. With the remove flag set, the empty code is
  // accepted and the staff e-mail makes no difference.
  it.each([
    ['a coupon', 'HOSGELDIN10', undefined, undefined, 'voucher_code=HOSGELDIN10'],
    ['a card number of a staff member', CARD, undefined, staff, `external_offer_code=${CARD}`],
    ['a card number of another shopper', CARD, undefined, 'ayse@example.com', `voucher_code=${CARD}`],
    ['a card number, signed out', CARD, undefined, undefined, `voucher_code=${CARD}`],
    ['a staff domain in other letters', CARD, undefined, 'can@MARDEL.com.tr', `voucher_code=${CARD}`],
    ['a shorter code of a staff member', CARD.slice(1), undefined, staff, `voucher_code=${CARD.slice(1)}`],
    ['a code with form characters', 'A&B=C %', undefined, undefined, 'voucher_code=A%26B%3DC%20%25'],
    ['a removal of the emptied field', '', true, staff, 'remove_voucher_code=true'],
  ])('sends %s as one encoded form field', async (_label, code, remove, email, body) => {
    const kit = start({ request: answering(loaded), email });
    // The promise gives true once the code is taken; the empty code further down gives false.
    await expect(kit.store.dispatch(kit.actions.setDiscount(code, remove))).resolves.toBe(true);
    expect(sent(kit.request)).toEqual([
      {
        call: 'PATCH /baskets/basket/',
        data: body,
        headers: { referer: BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
      },
    ]);
    // The answer is stored under the discount type, not the fulfilled type that a plain read uses.
    expect(kit.types).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_DISCOUNT']);
    await settle();
    expect(kit.eventNames()).toEqual(['couponUsed']);
  });

  it('refuses an empty code without a request, keeping the basket on show', async () => {
    const kit = start({ request: answering(loaded) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    // Empties the recorder's array in place, so later types still land in the array the test
    // holds.
    kit.types.length = 0;
    await expect(kit.store.dispatch(kit.actions.setDiscount(''))).resolves.toBe(false);
    expect(kit.types).toEqual(['FETCH_BASKET_REJECTED']);
    // The one call is the fetchBasket above; the empty code adds none.
    expect(kit.request).toHaveBeenCalledTimes(1);
    // The message sits under validation, with apiError empty, because the refusal was made before
    // any request.
    expect(kit.slice()).toMatchObject({
      initialSuccess: true,
      error: { validation: { discount: [EMPTY_MESSAGE] }, apiError: {} },
      basket: { totalQuantity: 1 },
    });
  });

  it("keeps the shop's refusal of a code for the coupon box", async () => {
    const expired = clientFailure(400, { non_field_errors: ['Bu kuponun kullanım süresi dolmuş.'] });
    // The basket loads from the first answer and the second refuses the code, so the quantity of 1
    // and the null voucher code show that the loaded basket was kept.
    const kit = start({ request: answering(loaded, expired) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    await kit.store.dispatch(kit.actions.setDiscount('YAZ2023'));
    expect(kit.slice()).toMatchObject({
      pending: false,
      error: { apiError: { nonFieldMessage: 'Bu kuponun kullanım süresi dolmuş.' } },
      basket: { totalQuantity: 1, voucherCode: null },
    });
  });

  it('clears an earlier error once a code is taken', async () => {
    // The failure is first in the list, so the second setDiscount starts with an error in the
    // slice and has to reset it to an empty object.
    const kit = start({ request: answering(clientFailure(400, { non_field_errors: ['x'] }), loaded) });
    await kit.store.dispatch(kit.actions.setDiscount('BILMEM'));
    await kit.store.dispatch(kit.actions.setDiscount('HOSGELDIN10'));
    expect(kit.slice().error).toEqual({});
  });
});

describe('quantity changes', () => {
  // Varies the dress alone; the socks stay at 2, so a changed dress quantity tells which answer is
  // on show.
  const basketWith = (quantity: number) =>
    demoBasket([
      [DRESS, quantity],
      [SOCKS, 2],
    ]).answer();
  // Gives undefined when the basket has no such line, or no products at all.
  const quantityOf = (kit: ReturnType<typeof start>, pk: number) =>
    kit.slice().basket.products?.find((line) => line.pk === pk)?.quantity;

  // Leaves a store showing one dress, with calls[0] used up by the read. Quantity changes
  // therefore start at calls[1], and put leaves out the read for the same reason.
  async function loadedBasket() {
    const { request, calls } = holdRequests();
    const kit = start({ request });
    const reading = kit.store.dispatch(kit.actions.fetchBasket());
    await calls[0].answer(basketWith(1));
    await reading;
    // Lets the read's own events arrive before the arrays are emptied; otherwise a late one would
    // be counted against the test.
    await settle();
    kit.types.length = 0;
    kit.events.length = 0;
    return { kit, calls, put: () => calls.slice(1).map((call) => call.config.data) };
  }

  it('sends two quick taps one after the other and shows only the last answer', async () => {
    const { kit, calls, put } = await loadedBasket();
    const item = kit.slice().basket.products![0].basketItem;
    const first = kit.store.dispatch(kit.actions.setQuantity(DRESS, 2, item));
    const second = kit.store.dispatch(kit.actions.setQuantity(DRESS, 3, item));
    // Just the first tap has gone out, and it went without waiting. toEqual treats a property set
    // to undefined as absent, so this holds with or without the gift_note key.
    expect(put()).toEqual([{ product: DRESS, quantity: 2, attributes: { gift_note: undefined } }]);
    // The latest wish is kept by pk while it waits: 3 here, although the running request asks for
    // 2.
    expect(kit.slice().requestedQuantities).toEqual({ [DRESS]: 3 });

    await calls[1].answer(basketWith(2));
    await first;
    expect(put().map((data) => (data as { quantity: number }).quantity)).toEqual([2, 3]);
    // The answer for 2 has arrived but is not shown, because the change to 3 is still running; the
    // slice keeps the 1 from the read.
    expect(quantityOf(kit, DRESS)).toBe(1);

    await calls[2].answer(basketWith(3));
    await second;
    expect(quantityOf(kit, DRESS)).toBe(3);
    expect(kit.slice()).toMatchObject({ pending: false, requestedQuantities: {}, isUpdate: true });
    // Two answers came but one basket was stored, so the quantity goes from 1 straight to 3, with
    // a single cartChanges event.
    expect(kit.types.filter((type) => type === 'FETCH_BASKET_FULFILLED_TO_UPDATE')).toHaveLength(1);
    await settle();
    expect(kit.eventNames()).toEqual(['cartChanges']);
  });

  it('sends only the latest of the taps made while one change runs', async () => {
    const { kit, calls, put } = await loadedBasket();
    kit.store.dispatch(kit.actions.setQuantity(DRESS, 2));
    // This tap is replaced before it can be sent: 2 is running, 3 waits, then 4 takes its place,
    // so the requests carry 2 and 4.
    kit.store.dispatch(kit.actions.setQuantity(DRESS, 3));
    const last = kit.store.dispatch(kit.actions.setQuantity(DRESS, 4));
    await calls[1].answer(basketWith(2));
    await calls[2].answer(basketWith(4));
    await last;
    expect(put().map((data) => (data as { quantity: number }).quantity)).toEqual([2, 4]);
    expect(quantityOf(kit, DRESS)).toBe(4);
  });

  // The answer for 2 is held back while 8 is waiting. When 8 is refused, that held basket is the
  // newest the server has confirmed, so it has to be stored rather than lost.
  it('shows the confirmed basket and the line error when the last change is refused', async () => {
    const { kit, calls } = await loadedBasket();
    kit.store.dispatch(kit.actions.setQuantity(DRESS, 2));
    const refused = kit.store.dispatch(kit.actions.setQuantity(DRESS, 8));
    await calls[1].answer(basketWith(2));
    await calls[2].fail(
      clientFailure(400, { non_field_errors: ['Bu üründen en fazla 7 adet alabilirsin.'] }),
    );
    await refused;
    // The confirmed basket goes in first, then the line error, and last the requested quantities
    // are cleared.
    expect(kit.types.slice(-3)).toEqual([
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      'SET_QUANTITY_REJECTED',
      'SET_REQUESTED_QUANTITIES',
    ]);
    expect(quantityOf(kit, DRESS)).toBe(2);
    // The error carries the pk of its line, so it can be told apart from an error of the whole
    // basket, which uses nonFieldMessage.
    expect(kit.slice()).toMatchObject({
      requestedQuantities: {},
      error: {
        apiError: { quantityError: ['Bu üründen en fazla 7 adet alabilirsin.'], pk: DRESS },
        validation: {},
      },
    });
  });

  it('runs changes of two lines in turn, so an older basket never replaces a newer one', async () => {
    const { kit, calls, put } = await loadedBasket();
    const dress = kit.store.dispatch(kit.actions.setQuantity(DRESS, 2));
    const socks = kit.store.dispatch(kit.actions.setQuantity(SOCKS, 0));
    // The socks wait although they are another line. Each answer holds a whole basket, so two
    // changes running together could finish in the wrong order and bring back an old quantity.
    expect(put()).toHaveLength(1);
    await calls[1].answer(basketWith(2));
    await dress;
    // The second answer no longer has the socks, as their quantity was set to 0.
    await calls[2].answer(demoBasket([[DRESS, 2]]).answer());
    await socks;
    expect(kit.slice().basket.products?.map((line) => [line.pk, line.quantity])).toEqual([[DRESS, 2]]);
    expect(kit.slice().requestedQuantities).toEqual({});
  });

  it('sends the gift note back with a removal', async () => {
    const kit = start({ request: answering(demoBasket([[SOCKS, 2]]).answer()) });
    // A quantity of 0 is a removal, sent by the same PUT as other changes; the note of the passed
    // line travels as attributes.gift_note.
    await kit.store.dispatch(kit.actions.setQuantity(DRESS, 0, { id: 91544, giftNote: 'İyi ki doğdun' }));
    expect(sent(kit.request)).toEqual([
      {
        call: 'PUT /baskets/basket/',
        data: { product: DRESS, quantity: 0, attributes: { gift_note: 'İyi ki doğdun' } },
        headers: { referer: BASKET_REFERER },
      },
    ]);
  });
});

describe('reading, gift notes and emptying', () => {
  it('reads the basket with each line under its seller', async () => {
    const kit = start({ request: answering(demoBasket([[BOOTS, 1]]).answer()) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    expect(sent(kit.request).map((request) => request.call)).toEqual(['GET /baskets/basket/']);
    expect(kit.slice()).toMatchObject({ pending: false, initialSuccess: true, error: {} });
    // The seller's name on the line is what the read is checked for here, beside the raw basket
    // fields.
    expect(kit.slice().basket.products?.[0].sellerName).toBe('Kuzey Outdoor');
    await settle();
    expect(kit.eventNames()).toEqual(['basketImpression']);
  });

  // A failed first read still sets initialSuccess and leaves an empty object as the basket, so the
  // page can leave its loading state. The unreadable body is again a successful answer that the
  // action turns into an error.
  it.each([
    ['a server error', clientFailure(500, { detail: 'Internal server error' }), ''],
    ['a dropped connection', clientFailure(null), ''],
    [
      'an unreadable answer',
      { error: 'json parse error', data: '<html>' },
      basketNotices.BASKET_UNREADABLE.tr,
    ],
  ])('after %s shows the empty state with the message there is', async (_label, answer, message) => {
    const kit = start({ request: answering(answer) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    expect(kit.slice()).toMatchObject({ pending: false, initialSuccess: true, basket: {} });
    expect(kit.slice().error).toMatchObject({ apiError: { nonFieldMessage: message } });
  });

  // Each row holds a function of the kit, because the actions do not exist until the store has
  // been started. Removing a note sends the same request with empty attributes.
  it.each([
    [
      'sets',
      (kit: ReturnType<typeof start>) => kit.actions.setGiftNote(91544, 'Hediye notu eklenmedi.'),
      { gift_note: 'Hediye notu eklenmedi.' },
    ],
    ['removes', (kit: ReturnType<typeof start>) => kit.actions.removeGiftNote(91544), {}],
  ])('%s a gift note for all the line, then reads the basket again', async (_label, make, attributes) => {
    // One body is enough for both calls: it answers the PATCH and, being the last, is repeated for
    // the read that follows.
    const kit = start({ request: answering(demoBasket([[DRESS, 1]]).answer()) });
    await kit.store.dispatch(make(kit));
    await settle();
    expect(sent(kit.request)).toEqual([
      {
        call: 'PATCH /baskets/basket_items/',
        data: { attributes, id: 91544, is_all: true },
        headers: { 'x-requested-with': 'XMLHttpRequest', referer: BASKET_REFERER },
      },
      { call: 'GET /baskets/basket/', data: undefined, headers: undefined },
    ]);
    // The first pending type comes from the note's own request and the second from the new read,
    // which alone stores a basket.
    expect(kit.types).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED']);
  });

  // With checkoutProvider the DELETE is still sent, but no pending type is recorded.
  it.each([
    ['after a sign-out', undefined, ['FETCH_BASKET_PENDING', 'CLEAN_BASKET']],
    ['for the checkout page', { checkoutProvider: true }, ['CLEAN_BASKET']],
  ])('empties the basket %s', async (_label, options, types) => {
    // The read takes the first body and the DELETE the empty one.
    const kit = start({ request: answering(demoBasket([[DRESS, 1]]).answer(), {}) });
    await kit.store.dispatch(kit.actions.fetchBasket());
    kit.types.length = 0;
    await kit.store.dispatch(kit.actions.cleanBasket(options));
    expect(sent(kit.request)[1]).toMatchObject({
      call: 'DELETE /baskets/basket/',
      headers: { referer: BASKET_REFERER },
    });
    expect(kit.types).toEqual(types);
    expect(kit.slice().basket).toEqual({});
  });
});

describe('favourites of the basket', () => {
  it('asks nothing for an empty basket', async () => {
    const status = jest.fn();
    // The mock is there to prove that the service is not asked when there are no lines to ask
    // about.
    const kit = start({ favourite: { _fetchFavouriteStatus: status } });
    await kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    expect(kit.types).toEqual([]);
    expect(status).not.toHaveBeenCalled();
  });

  it('asks for every line at once and keeps the favourite pks', async () => {
    const kit = start({
      request: answering(
        demoBasket([
          [DRESS, 1],
          [SOCKS, 2],
        ]).answer(),
      ),
      favourite: { _fetchFavouriteStatus: async () => ({ data: { results: [{ product: { pk: SOCKS } }] } }) },
    });
    await kit.store.dispatch(kit.actions.fetchBasket());
    await kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    // One call covers both lines: each pk is its own product_id pair ending in &, and the last
    // argument, 2, equals the number of lines.
    expect(kit.favouriteCalls).toEqual([
      ['_fetchFavouriteStatus', `product_id=${DRESS}&product_id=${SOCKS}&`, 2],
    ]);
    // The service answers with result records, but the slice keeps bare pks.
    expect(kit.slice()).toMatchObject({ favourites: [SOCKS], favouritePending: false });
  });

  it('moves a product to favourites, reloads the list, and only then opens the snack bar', async () => {
    const order: string[] = [];
    const kit = start({
      favourite: { _addToFavourite: async () => ({ data: { pk: 1, product: DRESS } }) },
      favouriteList: {
        // Stands in for the list's reload and writes its own mark, since the reload would
        // otherwise leave no trace among the action types.
        getInitialFavourites: () => async () => {
          order.push('favourite list reloaded');
        },
      },
    });
    // A listener runs after the reducer, so the last recorded type is the action that has just
    // changed the store; both sources share one order array.
    kit.store.subscribe(() => order.push(kit.types[kit.types.length - 1]));
    const added = await kit.store.dispatch(
      kit.actions.addToFavourite(
        DRESS,
        { pk: DRESS },
        { snackbar: { text: { tr: 'Ürün Favorilere Eklendi!' } } },
      ),
    );
    expect(order).toEqual([
      'BASKET_FETCH_FAVOURITE_STATUS_PENDING',
      'BASKET_ADD_TO_FAVOURITE_FULFILLED',
      'favourite list reloaded',
      'OPEN_SNACKBAR',
    ]);
    // Index 1 is the fulfilled action; its data is the service's answer with the product passed by
    // the caller added as currentProduct.
    expect(kit.actionsSeen[1].data).toEqual({ pk: 1, product: DRESS, currentProduct: { pk: DRESS } });
    expect(added).toBe(true);
  });

  it('keeps a summary of a failed move, the favourite service missing included', async () => {
    // The warning is declared before the store is used, as no favourite service is given to this
    // kit.
    expectConsole('warn', /_addToFavourite is not found on path : favourite\._addToFavourite/);
    const kit = start();
    const added = await kit.store.dispatch(kit.actions.addToFavourite(DRESS, { pk: DRESS }, {}));
    // A missing service does not make the dispatch reject: the caller gets false, and the pending
    // flag is cleared as after another failure.
    expect(added).toBe(false);
    expect(kit.types).toEqual(['BASKET_FETCH_FAVOURITE_STATUS_PENDING', 'BASKET_ADD_TO_FAVOURITE_REJECTED']);
    expect(kit.slice()).toMatchObject({
      favouritePending: false,
      error: { apiError: { message: expect.any(String) } },
    });
  });
});
