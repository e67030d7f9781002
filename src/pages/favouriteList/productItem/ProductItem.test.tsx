/*
 * Drives the favourite card inside the whole drawn list and judges it by the requests sent, the
 * navigation calls made and the cards left on screen. drawFavouriteList sets up products and
 * answers, a press starts the work, and settle lets its promises finish before the outcome is
 * checked. The removal tests run on fake timers, so time there passes only when a test advances
 * it.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { flushPromises } from '@app/testing';
import { BAG, DRESS, SOCKS } from '@stores/favouriteList/testKit';

import { drawFavouriteList, failure, type Answers } from '../testKit';

const BASKET = integrationMaps.urls.BASKET;
const OUTFIT = 51007;
const FIRST = 5101; // the demo shop's first favourite pk; the newest is shown first

/**
 * Promise results set React state, so the flush runs inside act; without it a check could read the
 * screen from before those updates.
 */
const settle = () => act(() => flushPromises());
/**
 * Gives null for a hidden card, which the removal tests rely on; inCard needs the card to be on
 * screen.
 */
const card = (favouritePk: number) => screen.queryByTestId(`favouriteItem_${favouritePk}`);
const inCard = (favouritePk: number) => within(card(favouritePk)!);
const spinners = () => screen.queryAllByTestId('spinner-container-view').length;
/**
 * The pattern is anchored at both ends, so a longer address that merely contains the basket's is
 * not counted.
 */
const basketPosts = (kit: Awaited<ReturnType<typeof drawFavouriteList>>) =>
  kit.calls('POST', new RegExp(`^${BASKET}$`)).map((config) => config.data);

describe('the favourite card', () => {
  // Runs after a failed test too, so faked time cannot carry over into the next one.
  afterEach(() => jest.useRealTimers());

  describe('adding to the basket', () => {
    // Each answer function replies only to the look-up of BAG and leaves other requests alone. The
    // basket should then get offer 777 and not 778, BAG's own pk when the offer list is empty, or
    // no request at all after a 500.
    it.each<[string, Answers, unknown[]]>([
      [
        'adds the first seller offer of the looked-up product',
        (c) => (c.url === `product/${BAG}/` ? { data: { offers: [{ pk: 777 }, { pk: 778 }] } } : undefined),
        [{ product: 777, quantity: 1 }],
      ],
      [
        'adds the product itself when it has no offer',
        (c) => (c.url === `product/${BAG}/` ? { data: { offers: [] } } : undefined),
        [{ product: BAG, quantity: 1 }],
      ],
      [
        'adds nothing when the look-up fails',
        (c) => (c.url === `product/${BAG}/` ? failure(500) : undefined),
        [],
      ],
    ])('%s, and the spinner ends', async (_case, answers, posted) => {
      const kit = await drawFavouriteList({ products: [BAG], answers });
      // No spinner before the press, so the same count at the end means that the one for adding is
      // gone again.
      expect(spinners()).toBe(0);
      fireEvent.press(inCard(FIRST).getByRole('button', { name: 'Sepete Ekle' }));
      await settle();
      expect(basketPosts(kit)).toEqual(posted);
      expect(spinners()).toBe(0);
    });

    it('adds a pair as two, with its prices doubled; a single piece as one at its own price', async () => {
      const kit = await drawFavouriteList({
        products: [DRESS, SOCKS],
        // With no offers in the answer each post carries the product's own pk, which tells the two
        // posts apart.
        answers: (c) => (String(c.url).startsWith('product/') ? { data: { offers: [] } } : undefined),
      });
      // Favourite pks follow the order of the products given: DRESS has 5101 and SOCKS 5102.
      const socks = FIRST + 1;
      expect(inCard(socks).getByTestId('favouriteSizeButton')).toHaveTextContent(/^STD/);
      // The pair's amounts are drawn twice over: 2 × 149,99 = 299,98 here and 2 × 199,99 = 399,98
      // for the struck-through price.
      expect(inCard(socks).getByTestId('favouritePrice')).toHaveTextContent('299,98 TL');
      expect(inCard(socks).getByTestId('favouriteRetailPrice')).toHaveTextContent('399,98 TL');
      expect(inCard(FIRST).getByTestId('favouriteSizeButton')).toHaveTextContent(/^38/);
      fireEvent.press(inCard(socks).getByRole('button', { name: 'Sepete Ekle' }));
      await settle();
      fireEvent.press(inCard(FIRST).getByRole('button', { name: 'Sepete Ekle' }));
      await settle();
      expect(basketPosts(kit)).toEqual([
        { product: SOCKS, quantity: 2 },
        { product: DRESS, quantity: 1 },
      ]);
    });
  });

  // The card opens at a touch anywhere; the keyboard and a reader open it from its picture, named after it.
  const wholeCard = () => card(FIRST)!;
  const picture = () => inCard(FIRST).getByRole('button', { name: 'Keten Gömlek ve Pantolon Kombini' });
  it.each([
    ['navigates to an outfit, which shows no prices', {}, 'navigate', wholeCard],
    ['pushes it when the screen was opened to go back', { goBack: true }, 'push', wholeCard],
    ['navigates to it from its named picture', {}, 'navigate', picture],
    ['pushes it from its named picture', { goBack: true }, 'push', picture],
  ] as const)('%s', async (_case, params, how, pressed) => {
    const kit = await drawFavouriteList({ products: [OUTFIT], params });
    expect(inCard(FIRST).queryByTestId('favouritePrice')).toBeNull();
    fireEvent.press(pressed());
    const route = [
      'CombineDetail',
      expect.objectContaining({ title: expect.any(String), safelyTranslation: true }),
    ];
    expect(kit.navigation[how]).toHaveBeenCalledWith(...route);
    // The other call is checked as well, since a card that both navigated and pushed would pass
    // the line above.
    expect(kit.navigation[how === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  describe('removal with undo', () => {
    const removals = (kit: Awaited<ReturnType<typeof drawFavouriteList>>) =>
      kit.calls('DELETE', /favourite-products/).map((config) => config.url);
    const removeButton = (favouritePk: number) =>
      inCard(favouritePk).getByRole('button', { name: /^Favorilerden çıkar: / });

    it('"Geri al" inside the undo time brings the card back and sends nothing', async () => {
      jest.useFakeTimers();
      const kit = await drawFavouriteList({ products: [DRESS, BAG] });
      fireEvent.press(removeButton(FIRST));
      expect(card(FIRST)).toBeNull();
      expect(screen.getByText('Ürün favorilerden çıkarıldı.')).toBeTruthy();
      // One millisecond short of the 4000 at which a removal is sent, so undo is tried at the last
      // possible moment.
      act(() => jest.advanceTimersByTime(3999));
      fireEvent.press(screen.getByText('Geri al'));
      // Goes well past the undo time, so a timer still running after the undo would send its
      // DELETE here.
      act(() => jest.advanceTimersByTime(5000));
      await settle();
      expect(card(FIRST)).not.toBeNull();
      expect(removals(kit)).toEqual([]);
    });

    it.each([
      ['with a SAP id, the wish-list event goes too', 'SAP-7', [['SAP-7']]],
      ['without one, no wish-list event', '', []],
    ])("after the undo time the removal goes with the favourite's pk; %s", async (_case, sapId, events) => {
      jest.useFakeTimers();
      const kit = await drawFavouriteList({ products: [DRESS, BAG], sapId });
      const wishList = jest.spyOn(kit.registry.favourite.actions!, 'sendEmarsysToWishlistEvent');
      fireEvent.press(removeButton(FIRST + 1));
      // 3999 + 1 = 4000: nothing may go out before that last millisecond, and the DELETE must then
      // name the favourite's pk, 5102, not the product's.
      act(() => jest.advanceTimersByTime(3999));
      expect(removals(kit)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(removals(kit)).toEqual([`${integrationMaps.urls.FAVOURITE}${FIRST + 1}/`]);
      expect(wishList.mock.calls).toEqual(events);
      expect(card(FIRST + 1)).toBeNull();
      expect(card(FIRST)).not.toBeNull();
    });

    it('sends nothing when the list goes away during the undo time', async () => {
      jest.useFakeTimers();
      const kit = await drawFavouriteList({ products: [DRESS] });
      fireEvent.press(removeButton(FIRST));
      // The list is taken down in the middle of the undo time; the 5000 ms that follow would show
      // a timer that outlived its card.
      kit.view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      await settle();
      expect(removals(kit)).toEqual([]);
    });

    it("keeps each favourite's own hidden state when a reload moves the rows", async () => {
      jest.useFakeTimers();
      const kit = await drawFavouriteList({ products: [DRESS, BAG, SOCKS] });
      // The newest (SOCKS) is on the first row; once it is gone BAG takes that row.
      fireEvent.press(removeButton(FIRST + 2));
      act(() => jest.advanceTimersByTime(4000));
      await settle();
      // Calls the list's refresh handler directly, finding the list by its end threshold, as no
      // pull gesture is played.
      await act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onRefresh());
      await settle();
      expect(kit.shown()).toEqual([BAG, DRESS]);
      // BAG now sits on the row SOCKS was hidden from, so hidden state kept by row instead of by
      // favourite would fail here.
      expect(card(FIRST + 1)).not.toBeNull();
      expect(card(FIRST)).not.toBeNull();
      expect(card(FIRST + 2)).toBeNull();
    });
  });
});
