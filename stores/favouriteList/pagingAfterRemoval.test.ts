import {
  BAG,
  BOOTS,
  demoFavourites,
  DRESS,
  DRESS_TOO,
  FAVOURITE,
  setUpFavouriteListStore,
  settle,
  SHOP_ORIGIN,
  SOCKS,
  WALLET,
} from './testKit';

const offsetAsked = (url: string) => new URL(url, SHOP_ORIGIN).searchParams.get('offset');

/**
 * The demo shop's favourites (five unless told) at its own four a page, the first page
 * shown; every request waits until the test lets the shop answer it, as
 * the shop stands at that moment.
 */
async function firstPageShown(products?: number[]) {
  const setup = setUpFavouriteListStore();
  const shop = demoFavourites(products);
  const favouriteOf = new Map(shop.page({ limit: 100 }).results.map((entry) => [entry.product.pk, entry.pk]));
  /** Works out the answer of the call now; the app gets it when the returned function runs. */
  const answered = new Set<number>();
  const answerLater = (index: number): (() => void) => {
    answered.add(index);
    const call = setup.held.calls[index];
    const url = String(call.config.url);
    if (call.config.method === 'DELETE') {
      const refusal = shop.book.remove(1, url.slice(FAVOURITE.length).replace('/', ''));
      return refusal ? () => call.fail(refusal.status, refusal.body) : () => call.answer('');
    }
    const page = shop.page(Object.fromEntries(new URL(url, SHOP_ORIGIN).searchParams));
    return () => call.answer(page);
  };
  /** Refuses the removal of the call now, leaving the favourite at the shop. */
  const refuse = (index: number) => {
    answered.add(index);
    setup.held.calls[index].fail(500, { detail: 'Sunucu hatası.' });
  };
  const answer = (index: number) => {
    answered.add(index);
    answerLater(index)();
  };
  /** Answers every request still waiting, and those they lead to, as the shop stands. */
  const answerAll = async () => {
    for (let open = 0; open !== -1;) {
      await settle();
      open = setup.held.calls.findIndex((_call, index) => !answered.has(index));
      if (open !== -1) answer(open);
    }
  };
  const loaded = setup.store.dispatch(setup.actions.getInitialFavourites());
  answer(0);
  await loaded;
  const lastCall = () => setup.held.calls.length - 1;
  /** Sends the removal of the favourite of `product`; its answer waits for `answer`. */
  const sendRemoval = (product: number) => {
    const record = setup.slice().favourites.find((f) => (f.product as { pk: unknown }).pk === product);
    setup.store.dispatch(setup.actions.removeFromFavourite(favouriteOf.get(product), record?.product));
    return lastCall();
  };
  const remove = async (product: number) => {
    answer(sendRemoval(product));
    await settle();
  };
  /** Asks the next page, as the list's end is reached; its answer waits for `answer`. */
  const askNext = () => {
    const before = setup.held.calls.length;
    void setup.store.dispatch(setup.actions.getInfiniteFavourites());
    return setup.held.calls.length > before ? lastCall() : undefined;
  };
  const reachEnd = async () => {
    const asked = askNext();
    await answerAll();
    return asked;
  };
  const pagesAsked = () =>
    setup.held.calls.filter((call) => call.config.method === 'GET').map((call) => String(call.config.url));
  /** The favourites the shop still holds, newest first. */
  const shopHolds = () => shop.page({ limit: 100 }).results.map((entry) => entry.product.pk);
  return {
    ...setup,
    answer,
    answerAll,
    answerLater,
    refuse,
    sendRemoval,
    remove,
    askNext,
    reachEnd,
    pagesAsked,
    shopHolds,
  };
}

describe('the next page after favourites were taken off the pages shown', () => {
  it.each([
    [1, [WALLET]],
    [2, [WALLET, SOCKS]],
    [3, [WALLET, BOOTS, BAG]],
  ])(
    'with %i removal(s) confirmed, it starts that many earlier and brings the favourite that moved up',
    async (removed, products) => {
      const shop = await firstPageShown();
      expect(shop.shown()).toEqual([WALLET, BOOTS, SOCKS, BAG]);
      for (const product of products) await shop.remove(product);

      await shop.reachEnd();
      expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, String(4 - removed)]);
      expect(shop.shown()).toEqual([WALLET, BOOTS, SOCKS, BAG, DRESS]);
      // Every favourite the shop holds is in the list; what is not is one the shopper took off.
      const left = shop.shown().filter((product) => !products.includes(product as number));
      expect(left).toEqual(shop.shopHolds());
      expect(shop.slice()).toMatchObject({ next: null, infinitePending: false });
      expect(await shop.reachEnd()).toBeUndefined();
    },
  );

  // Six favourites: the first page shows four, and WALLET, the first of them, is taken off. Each step, in
  // order: `send` the removal, `ask` the next page (the list's end reached), the shop `drop`s WALLET or
  // `work`s the page out (as it stands then; the answer waits), and the app gets the `removal`'s or the
  // `page`'s answer; `refuse` answers the removal with a refusal, WALLET staying at the shop.
  const SIX = [DRESS_TOO, DRESS, BAG, SOCKS, BOOTS, WALLET];
  const ALL_SIX = [WALLET, BOOTS, SOCKS, BAG, DRESS, DRESS_TOO];
  async function takeWalletOff(steps: string) {
    const shop = await firstPageShown(SIX);
    const held: { removal?: number; page?: number } = {};
    const later: { removal?: () => void; page?: () => void } = {};
    for (const step of steps.split(' ')) {
      if (step === 'send') held.removal = shop.sendRemoval(WALLET);
      if (step === 'ask') held.page = shop.askNext();
      if (step === 'drop') later.removal = shop.answerLater(held.removal!);
      if (step === 'work') later.page = shop.answerLater(held.page!);
      if (step === 'removal') later.removal!();
      if (step === 'page') later.page!();
      if (step === 'refuse') shop.refuse(held.removal!);
      await settle();
    }
    await shop.answerAll();
    // Further pages as the end is reached again, until there is none.
    while (await shop.reachEnd());
    return shop;
  }

  it.each([
    // A shop that works requests in order: WALLET is gone before the page is worked out.
    ['sent, then the page asked; the page answered first', 'send ask drop work page removal', ['3']],
    ['sent, then the page asked; the removal answered first', 'send ask drop work removal page', ['3']],
    ['the page asked, then the removal sent', 'ask send work drop page removal', ['4', '3']],
    [
      'the page asked, then the removal sent; the removal answered first',
      'ask send work drop removal page',
      ['4', '3'],
    ],
    // A shop that takes them the other way round.
    [
      'sent, but the page worked out before it; the page answered first',
      'send ask work drop page removal',
      ['3'],
    ],
    [
      'sent, but the page worked out before it; the removal answered first',
      'send ask work drop removal page',
      ['3'],
    ],
    [
      'the page asked, but the removal let go before the page is worked out',
      'ask send drop work page removal',
      ['4', '3'],
    ],
    [
      'the page asked, but the removal let go and answered before the page is worked out',
      'ask send drop removal work page',
      ['4', '3'],
    ],
  ])(
    'a removal on its way when the end is reached (%s): every favourite the shop holds shows once',
    async (_case, steps, offsets) => {
      const shop = await takeWalletOff(steps);
      // WALLET stays in the list behind its card, which has hidden itself.
      expect(shop.shown()).toEqual(ALL_SIX);
      expect(shop.shopHolds()).toEqual(ALL_SIX.filter((product) => product !== WALLET));
      expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, ...offsets]);
      // The count the titles show is the shop's, whichever answer came first.
      expect(shop.slice()).toMatchObject({ next: null, infinitePending: false, count: 5 });
    },
  );

  it.each([
    ['before the page is worked out', 'send ask refuse work page', ['3', null, '4']],
    ['after the page is worked out, before its answer', 'send ask work refuse page', ['3', null, '4']],
    ['after the page is answered', 'send ask work page refuse', ['3', null, '4']],
    ['while a page asked before it was sent is under way', 'ask send work refuse page', ['4', null, '4']],
  ])(
    'a removal counted from when it was sent and then refused %s: the list is read again, each favourite once',
    async (_case, steps, offsets) => {
      const shop = await takeWalletOff(steps);
      expect(shop.shown()).toEqual(ALL_SIX);
      expect(shop.shopHolds()).toEqual(ALL_SIX);
      expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, ...offsets]);
      expect(shop.slice()).toMatchObject({ next: null, errorModal: true, count: 6 });
    },
  );

  it('waits for the removals when the shop repeats only favourites the list holds, then asks on once', async () => {
    const shop = await firstPageShown(SIX);
    const removals = [WALLET, BOOTS, SOCKS, BAG].map((product) => shop.sendRemoval(product));
    // All four counted: the next page starts at the list's start, and this shop works it out before any.
    shop.answer(shop.askNext()!);
    await settle();
    expect(shop.shown()).toEqual([WALLET, BOOTS, SOCKS, BAG]);
    expect(shop.pagesAsked()).toHaveLength(2);
    for (const removal of removals) shop.answer(removal);
    await shop.answerAll();
    expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, '0', '0']);
    expect(shop.shown()).toEqual(ALL_SIX);
    expect(shop.shopHolds()).toEqual([DRESS, DRESS_TOO]);
    expect(shop.slice().count).toBe(2);
    expect(await shop.reachEnd()).toBeUndefined();
  });

  it('counts a removal before the first page was read again no more, and one after it once', async () => {
    const shop = await firstPageShown([DRESS_TOO, DRESS, BAG, SOCKS, BOOTS, WALLET]);
    await shop.remove(WALLET);
    const refreshed = shop.store.dispatch(shop.actions.refreshFavorites());
    shop.answer(shop.held.calls.length - 1);
    await refreshed;
    expect(shop.shown()).toEqual([BOOTS, SOCKS, BAG, DRESS]);

    await shop.remove(BOOTS);
    await shop.reachEnd();
    expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, null, '3']);
    expect(shop.shown()).toEqual([BOOTS, SOCKS, BAG, DRESS, DRESS_TOO]);
    expect(await shop.reachEnd()).toBeUndefined();
  });

  it('asks the next page where the shop says when the first page read again already left the favourite out', async () => {
    const shop = await firstPageShown([DRESS_TOO, DRESS, BAG, SOCKS, BOOTS, WALLET]);
    const refreshed = shop.store.dispatch(shop.actions.refreshFavorites());
    const refresh = shop.held.calls.length - 1;
    shop.answer(shop.sendRemoval(WALLET));
    await settle();
    shop.answer(refresh);
    await refreshed;
    expect(shop.shown()).toEqual([BOOTS, SOCKS, BAG, DRESS]);

    await shop.reachEnd();
    expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, null, '4']);
    expect(shop.shown()).toEqual([BOOTS, SOCKS, BAG, DRESS, DRESS_TOO]);
  });

  it('leaves the next page where it was when a removal is refused', async () => {
    const shop = await firstPageShown();
    shop.store.dispatch(shop.actions.removeFromFavourite(9999, undefined));
    shop.answer(shop.held.calls.length - 1);
    await settle();
    // The refusal reads the first page again; the next page after it starts where the shop says.
    shop.answer(shop.held.calls.length - 1);
    await settle();
    shop.store.dispatch(shop.actions.clearError());
    await shop.reachEnd();
    expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, null, '4']);
    expect(shop.shown()).toEqual([WALLET, BOOTS, SOCKS, BAG, DRESS]);
  });
});
