/*
 * Drives the favourite list screen against a demo shop and checks both what is drawn and which
 * requests were sent. The first tests cover paging and its lock after a failed page; the nested
 * group covers removals, which wait for an undo time before they reach the shop and shift the
 * favourites still to be loaded. Tests there use fake timers and repeat one rhythm: press, advance
 * the clock, settle the promises. The request counts matter as much as the cards, since a needless
 * or wrongly placed read can leave the screen looking right.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flushPromises } from '@app/testing';
import { integrationMaps } from '@app/config/integrationMaps';
import { BAG, BOOTS, DRESS, DRESS_TOO, FAVOURITE, SOCKS, WALLET } from '@stores/favouriteList/testKit';

import { drawFavouriteList, failure } from './testKit';

/**
 * The part of the alert state these tests read. The buttons keep their onPress in the store, so a
 * test can press one without drawing the alert.
 */
interface AlertSlice {
  visible: boolean;
  options: { title?: string; description?: string; buttons?: { text: string; onPress: () => void }[] };
}

const BASKET = integrationMaps.urls.BASKET;
/**
 * Lets pending promises finish inside act, so the state changes they cause are rendered before the
 * next check.
 */
const settle = () => act(() => flushPromises());
/**
 * A query rather than a get: it gives null for a card that is not drawn, so the same helper proves
 * both presence and absence.
 */
const card = (favouritePk: number) => screen.queryByTestId(`favouriteItem_${favouritePk}`);
// The demo shop numbers favourites from 5101 in the order they were added; the list shows the newest first.
const FIRST = 5101;

describe('the favourite list', () => {
  // Fake timers would otherwise leak from one test into the next.
  afterEach(() => jest.useRealTimers());

  it('shows the empty state, and asks no further page at its end', async () => {
    const kit = await drawFavouriteList({ products: [] });
    await screen.findByText('Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.');
    // The handler is called directly because the test renderer has no layout and no real
    // scrolling. The threshold prop serves to find the list.
    await act(() =>
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached({ distanceFromEnd: 0 }),
    );
    await settle();
    // The one request is the first load; reaching the end of an empty list must not add a second.
    expect(kit.calls('GET', /favourite-products/)).toHaveLength(1);
  });

  it('pages on only while a next page exists, none runs and none failed; "Kapat" on the basket alert lets it page again', async () => {
    // Read anew at each request, so switching it to false later lets the same page succeed on its
    // second try.
    let failNext = true;
    const kit = await drawFavouriteList({
      products: [DRESS, BOOTS, SOCKS, WALLET, BAG],
      // A returned answer replaces the shop's own, and undefined lets the request go on to the
      // demo shop. Here the second page fails while failNext is set, and adding to the basket is
      // refused.
      answers: (config) => {
        const url = String(config.url);
        if (url.includes('offset=4') && failNext) return failure(500);
        if (url === `product/${BAG}/`) return { data: { offers: [] } };
        if (config.method === 'POST' && url === BASKET) {
          return failure(400, { non_field_errors: ['Stok yetersiz.'] });
        }
        return undefined;
      },
    });
    // Looked up afresh for each use, because the screen makes a new onEndReached when the paging
    // state changes. A list kept from earlier would call a handler that still sees the old state.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    const reachEnd = async () => {
      await act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
      await settle();
    };
    // The first page holds four of the five favourites, so the next one is asked for at offset 4,
    // and fails.
    await reachEnd();
    expect(kit.calls('GET', /offset=4/)).toHaveLength(1);
    expect(kit.slice().infiniteFetchError).toBe(true);
    await reachEnd();
    // Still one request: the failed page blocks paging, and reaching the end again does not retry
    // by itself.
    expect(kit.calls('GET', /offset=4/)).toHaveLength(1);

    // A refused add raises the basket's alert; its button clears the errors of both slices.
    fireEvent.press(within(card(FIRST + 4)!).getByRole('button', { name: 'Sepete Ekle' }));
    await settle();
    const alert = kit.store.getState().alert as AlertSlice;
    expect(alert.visible).toBe(true);
    expect(alert.options.title).toBe('Uyarı');
    expect(alert.options.description).toBe('Stok yetersiz.');
    expect(alert.options.buttons?.map((button) => button.text)).toEqual(['Kapat']);
    failNext = false;
    // The button first clears the errors and then hides the alert, which is why both are checked
    // after a single press.
    act(() => alert.options.buttons![0].onPress());
    expect((kit.store.getState().alert as AlertSlice).visible).toBe(false);
    expect(kit.slice().infiniteFetchError).toBe(false);
    await reachEnd();
    // One failed read and one that worked. The second brings the fifth favourite, so the list
    // grows from four to five.
    expect(kit.calls('GET', /offset=4/)).toHaveLength(2);
    expect(kit.shown()).toHaveLength(5);
  });

  describe('once the shopper has taken every card off', () => {
    const emptyState = () =>
      screen.queryByText('Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.');
    // The card must be on screen, or within has nothing to search. The label is matched by its
    // start, because what follows the colon differs from product to product.
    const removeButton = (favouritePk: number) =>
      within(card(favouritePk)!).getByRole('button', { name: /^Favorilerden çıkar: / });
    // The addresses of the removals that were sent, in order. A removal taken back in time leaves
    // no entry here.
    const removals = (kit: Awaited<ReturnType<typeof drawFavouriteList>>) =>
      kit.calls('DELETE', /favourite-products/).map((config) => config.url);

    it('shows the empty state with the undo notice, after the undo time, and not once "Geri al" brings a card back', async () => {
      // Switched on before the screen is drawn, so that timers started by the screen are under the
      // test's control.
      jest.useFakeTimers();
      const kit = await drawFavouriteList({ products: [DRESS, BAG] });
      fireEvent.press(removeButton(FIRST + 1));
      act(() => jest.advanceTimersByTime(4000));
      await settle();
      expect(emptyState()).toBeNull();

      fireEvent.press(removeButton(FIRST));
      // The card leaves at the press, before its removal is sent, so the empty state and the undo
      // notice are on screen together.
      expect(emptyState()).not.toBeNull();
      screen.getByText('Ürün favorilerden çıkarıldı.');
      fireEvent.press(screen.getByText('Geri al'));
      expect(card(FIRST)).not.toBeNull();
      expect(emptyState()).toBeNull();

      fireEvent.press(removeButton(FIRST));
      act(() => jest.advanceTimersByTime(4000));
      await settle();
      // FIRST was pressed twice but appears once: the first press was undone before its time ran
      // out, so nothing was sent for it.
      expect(removals(kit)).toEqual([
        `${integrationMaps.urls.FAVOURITE}${FIRST + 1}/`,
        `${integrationMaps.urls.FAVOURITE}${FIRST}/`,
      ]);
      expect(screen.queryByText('Ürün favorilerden çıkarıldı.')).toBeNull();
      expect(emptyState()).not.toBeNull();
      expect(screen.getByTestId('favouriteEmptyList')).toBeTruthy();
    });

    // A page holds four: the oldest favourite (FIRST) waits on the second.
    const takeShownOffOneByOne = async () => {
      // From the newest down, each removal finishing before the next starts. Pressing them
      // together would test overlapping removals instead.
      for (const pk of [FIRST + 4, FIRST + 3, FIRST + 2, FIRST + 1]) {
        fireEvent.press(removeButton(pk));
        act(() => jest.advanceTimersByTime(4000));
        await settle();
      }
    };

    it('reads the first page again once the removals have gone through, and shows what the shop still holds', async () => {
      jest.useFakeTimers();
      const kit = await drawFavouriteList({ products: [DRESS, BAG, SOCKS, BOOTS, WALLET] });
      expect(card(FIRST)).toBeNull();
      await takeShownOffOneByOne();
      expect(removals(kit)).toHaveLength(4);
      // Asked after the last removal, where the favourite left now stands.
      const pages = kit.calls('GET', /favourite-products/).map((config) => String(config.url));
      expect(pages).toHaveLength(2);
      // The read must start at the beginning, either with no offset or with offset 0. After four
      // removals the favourite left stands at position 0, and a read from offset 4 would skip it.
      expect(pages[1]).not.toMatch(/offset=[1-9]/);
      expect(card(FIRST)).not.toBeNull();
      expect(emptyState()).toBeNull();

      // Taken off too, with no page left: the list is empty.
      fireEvent.press(removeButton(FIRST));
      act(() => jest.advanceTimersByTime(4000));
      await settle();
      expect(emptyState()).not.toBeNull();
      // The page that came back had no next one, so emptying the list this time causes no third
      // read.
      expect(kit.calls('GET', /favourite-products/)).toHaveLength(2);
    });

    // Favourites of the first page, newest first; FIRST waits on the second page.
    const SHOWN = [FIRST + 4, FIRST + 3, FIRST + 2, FIRST + 1];
    // Rows hold a label, the number of removals carried out and the number taken back.
    it.each([
      ['one removal', 1, 0],
      ['two removals', 2, 0],
      ['three removals', 3, 0],
      ['one removal and one taken back', 1, 1],
    ])(
      'with %s before the end, the next page brings the favourite that moved up, and the page is emptied only with the shop',
      async (_case, confirmed, undone) => {
        jest.useFakeTimers();
        const kit = await drawFavouriteList({ products: [DRESS, BAG, SOCKS, BOOTS, WALLET] });
        for (const pk of SHOWN.slice(0, confirmed)) {
          fireEvent.press(removeButton(pk));
          act(() => jest.advanceTimersByTime(4000));
          await settle();
        }
        // Takes the cards right after the removed ones and undoes each before the clock moves, so
        // the shop hears nothing of them.
        for (const pk of SHOWN.slice(confirmed, confirmed + undone)) {
          fireEvent.press(removeButton(pk));
          fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
          await settle();
        }
        await act(() =>
          screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached({ distanceFromEnd: 0 }),
        );
        await settle();
        const pages = kit.calls('GET', /favourite-products/).map((config) => String(config.url));
        // Each removal that went through moves the rest up by one place. FIRST starts at position
        // 4; after two removals it stands at 2, so the next page must begin at 4 - 2 = 2. One
        // removal and one taken back give 3, since the undone one moved nothing. The ending of the
        // pattern keeps offset=3 from matching offset=30.
        expect(pages[1]).toMatch(new RegExp(`offset=${4 - confirmed}(&|$)`));
        expect(card(FIRST)).not.toBeNull();

        // The other cards taken off too: the favourite left still shows, and no page is read again for it.
        for (const pk of SHOWN.slice(confirmed)) {
          // The slice begins after the confirmed removals, so a card that was taken back is now
          // removed for good.
          fireEvent.press(removeButton(pk));
          act(() => jest.advanceTimersByTime(4000));
          await settle();
        }
        expect(card(FIRST)).not.toBeNull();
        expect(emptyState()).toBeNull();
        expect(kit.calls('GET', /favourite-products/)).toHaveLength(2);

        fireEvent.press(removeButton(FIRST));
        act(() => jest.advanceTimersByTime(4000));
        await settle();
        expect(emptyState()).not.toBeNull();
        // The screen being empty is not enough: the shop must hold nothing either, or a favourite
        // would have been hidden by mistake.
        expect(kit.shop.page().count).toBe(0);
      },
    );

    it('brings the favourite that moved up when the end is reached while a removal waits for its answer', async () => {
      jest.useFakeTimers();
      // Six favourites; the shop lets the newest go as soon as its removal arrives, and answers when told.
      let answerRemoval = () => {};
      // The shop and the screen are out of step on purpose here: the shop's book has already lost
      // the favourite while the screen still waits for the answer.
      const kit = await drawFavouriteList({
        products: [DRESS_TOO, DRESS, BAG, SOCKS, BOOTS, WALLET],
        answers: (config, shop) => {
          if (config.method !== 'DELETE') return undefined;
          // Cutting the address prefix and the closing slash leaves the favourite's number.
          shop.book.remove(1, String(config.url).slice(FAVOURITE.length).replace('/', ''));
          // The promise stays open until answerRemoval is called. Each removal puts its own
          // resolver there, so the call has to come after that removal was sent.
          return new Promise((resolve) => {
            answerRemoval = () => resolve({ status: 204, data: '' });
          });
        },
      });
      // The four cards of the first page. FIRST + 1 and FIRST wait on the second.
      const [newest, ...others] = [FIRST + 5, FIRST + 4, FIRST + 3, FIRST + 2];
      fireEvent.press(removeButton(newest));
      act(() => jest.advanceTimersByTime(4000));
      await settle();
      expect(removals(kit)).toEqual([`${FAVOURITE}${newest}/`]);

      await act(() =>
        screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached({ distanceFromEnd: 0 }),
      );
      await settle();
      // The shop now holds five, with the three cards left at positions 0 to 2, so the next page
      // starts at 3. Asking from 4 would skip FIRST + 1.
      expect(kit.calls('GET', /favourite-products/).map((config) => String(config.url))[1]).toMatch(
        /offset=3(&|$)/,
      );
      expect(card(FIRST + 1)).not.toBeNull();
      expect(card(FIRST)).not.toBeNull();
      answerRemoval();
      await settle();
      // Six less one: the removal is counted once, although the page was read before its answer
      // came.
      expect(kit.slice().count).toBe(5);

      // The others taken off too: the two left show, each once, and the page is not empty.
      for (const pk of others) {
        fireEvent.press(removeButton(pk));
        act(() => jest.advanceTimersByTime(4000));
        await settle();
        answerRemoval();
        await settle();
      }
      // The exact list also catches a favourite drawn twice, which a check for single cards would
      // miss.
      const cards = screen.getAllByTestId(/^favouriteItem_/).map((shown) => shown.props.testID);
      expect(cards).toEqual([`favouriteItem_${FIRST + 1}`, `favouriteItem_${FIRST}`]);
      expect(emptyState()).toBeNull();
      expect(kit.shop.page().count).toBe(2);
    });

    it('shows the failure with "Tekrar Dene" when that reading fails, never a blank page, and the retry brings the favourite left', async () => {
      jest.useFakeTimers();
      // The count tells the first load from the later reading: the first load comes with no
      // removal made and passes, and the first read after the fourth removal fails. With
      // failedOnce set, the retry goes through.
      let removed = 0;
      let failedOnce = false;
      await drawFavouriteList({
        products: [DRESS, BAG, SOCKS, BOOTS, WALLET],
        answers: (config) => {
          if (config.method === 'DELETE') removed += 1;
          const reading = config.method === 'GET' && String(config.url).includes('favourite-products');
          if (!reading || removed < 4 || failedOnce) return undefined;
          failedOnce = true;
          return failure(500);
        },
      });
      await takeShownOffOneByOne();
      expect(screen.getByText('Tekrar Dene')).toBeTruthy();
      // An empty state here would tell the shopper that the list is empty while the shop still
      // holds FIRST.
      expect(emptyState()).toBeNull();
      fireEvent.press(screen.getByText('Tekrar Dene'));
      await settle();
      expect(card(FIRST)).not.toBeNull();
      expect(screen.queryByText('Tekrar Dene')).toBeNull();
    });
  });
});
