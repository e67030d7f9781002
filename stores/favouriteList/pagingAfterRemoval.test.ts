import {
  BAG,
  BOOTS,
  demoFavourites,
  DRESS,
  FAVOURITE,
  setUpFavouriteListStore,
  settle,
  SHOP_ORIGIN,
  SOCKS,
  WALLET,
} from './testKit';

const DRESS_TOO = 80001; // another dress of the shop's catalogue
const offsetAsked = (url: string) => new URL(url, SHOP_ORIGIN).searchParams.get('offset');

/**
 * The demo shop's five favourites at its own four a page, the first page
 * shown; every request waits until the test lets the shop answer it, as
 * the shop stands at that moment.
 */
async function firstPageShown(products?: number[]) {
  const setup = setUpFavouriteListStore();
  const shop = demoFavourites(products);
  const favouriteOf = new Map(shop.page({ limit: 100 }).results.map((entry) => [entry.product.pk, entry.pk]));
  /** Works out the answer of the call now; the app gets it when the returned function runs. */
  const answerLater = (index: number): (() => void) => {
    const call = setup.held.calls[index];
    const url = String(call.config.url);
    if (call.config.method === 'DELETE') {
      const refusal = shop.book.remove(1, url.slice(FAVOURITE.length).replace('/', ''));
      return refusal ? () => call.fail(refusal.status, refusal.body) : () => call.answer('');
    }
    const page = shop.page(Object.fromEntries(new URL(url, SHOP_ORIGIN).searchParams));
    return () => call.answer(page);
  };
  const answered = new Set<number>();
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

  it.each([
    ['works the page out and answers before the removal', 'page', ['4']],
    ['works the page out before the removal but its answer comes after', 'late page', ['4', '4']],
    ['lets the favourite go before it works the page out', 'removal', ['4', '3']],
  ])(
    'a removal confirmed while the next page is under way: the shop %s, and the fifth shows once',
    async (_case, first, offsets) => {
      const shop = await firstPageShown();
      const removal = shop.sendRemoval(WALLET);
      const next = shop.askNext()!;
      if (first === 'page') shop.answer(next);
      const lateAnswer = first === 'late page' ? shop.answerLater(next) : undefined;
      await settle();
      shop.answer(removal);
      await settle();
      if (first === 'removal') shop.answer(next);
      lateAnswer?.();
      await settle();

      // The shop's answer may or may not count the removal: what lies past it is asked for at once.
      await shop.answerAll();
      expect(shop.shown()).toEqual([WALLET, BOOTS, SOCKS, BAG, DRESS]);
      expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, ...offsets]);
      expect(await shop.reachEnd()).toBeUndefined();
    },
  );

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

  it('drops the favourite a next page repeats when the first page read again had already counted the removal', async () => {
    const shop = await firstPageShown([DRESS_TOO, DRESS, BAG, SOCKS, BOOTS, WALLET]);
    const refreshed = shop.store.dispatch(shop.actions.refreshFavorites());
    const refresh = shop.held.calls.length - 1;
    shop.answer(shop.sendRemoval(WALLET));
    await settle();
    shop.answer(refresh);
    await refreshed;
    expect(shop.shown()).toEqual([BOOTS, SOCKS, BAG, DRESS]);

    await shop.reachEnd();
    expect(shop.pagesAsked().map(offsetAsked)).toEqual([null, null, '3']);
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
