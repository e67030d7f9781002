/*
 * Mounts product cards on a test store and checks what each kind of record puts on the screen and
 * where a press leads. A test builds its record with `card`, mounts it with `draw` and looks up
 * the result by test ID, text or role. `draw` hands back the navigation fake, so a test can
 * compare the page name and params a press sends. Tests that mount a second card unmount the first
 * one before it, as the queries search the whole screen.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { ProductItem } from './ProductItem';
import type { CardProduct } from './types';

const CDN = 'https://cdn.example.com';
/**
 * The default is a discounted single item, 150 against 200. The spread comes last, so a passed
 * field replaces its default even when it is empty, as `image: []` does.
 */
const card = (fields: Partial<CardProduct> = {}): CardProduct => ({
  pk: 101,
  baseCode: 'KZ-1',
  image: [{ image: `${CDN}/a.jpg` }, { image: `${CDN}/b.jpg` }],
  brand: 'Corvinda',
  name: 'Keten Gömlek',
  url: '/keten-gomlek/',
  price: 150,
  retailPrice: 200,
  hasDiscountOnPrice: true,
  currency: 'try',
  offers: [],
  attributes: {},
  ...fields,
});

/**
 * Adds `push` to the navigation fake because the card prefers it to `navigate`: product and outfit
 * pages are then recorded on `push`, a picture tile's collection on `navigate`.
 */
function draw(item: CardProduct, extra: Partial<Parameters<typeof ProductItem>[0]> = {}) {
  const { store } = setUpComponents();
  const navigation = { ...fakeNavigation(), push: jest.fn() };
  const view = renderOnScreen(<ProductItem item={item} navigation={navigation} {...extra} />, {
    store,
    navigation,
  });
  return { navigation, store, view };
}

/**
 * Joins the children, which React holds as an array when JSX mixes several pieces. A node that is
 * not on the screen gives `undefined`, so a row can ask for its absence.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat().join('') : undefined;
};

describe('ProductItem', () => {
  // A row states only what it wants checked. The pair rows follow from the defaults: marked "yes",
  // 150 becomes 300 and 200 becomes 400; marked "no", both stay as they are.
  it.each<[string, Partial<CardProduct>, { price?: string; retail?: string; lines?: string[] }]>([
    ['a discount', {}, { price: '150,00 TL', retail: '200,00 TL' }],
    [
      'equal prices',
      { retailPrice: 150, hasDiscountOnPrice: false },
      { price: '150,00 TL', retail: undefined },
    ],
    [
      'a basket campaign with its price',
      { offers: [{ label: 'Sepette %20', listing_kwargs: { discounted_total_price: 120 } }] },
      { price: '150,00 TL', lines: ['Sepette %20  120,00 TL'] },
    ],
    [
      'a basket campaign without a price',
      { offers: [{ label: 'Ek Sepette İndirim', listing_kwargs: {} }] },
      { lines: ['Ek Sepette İndirim  '] },
    ],
    [
      'a lower-case "sepette" as a plain label',
      { offers: [{ label: 'sepette indirim' }] },
      { lines: ['sepette indirim'] },
    ],
    [
      'a pair marked "yes", doubled',
      { attributes: { dualProduct: 'yes' } },
      { price: '300,00 TL', retail: '400,00 TL' },
    ],
    [
      'a pair marked "no", single',
      { attributes: { dualProduct: 'no' } },
      { price: '150,00 TL', retail: '200,00 TL' },
    ],
  ])('draws %s', (_case, fields, expected) => {
    draw(card(fields));
    if (expected.price) expect(text('cardPrice')).toBe(expected.price);
    // Tests for the key, not its value: `retail: undefined` demands that no former price is drawn,
    // while a row without the key leaves it unchecked.
    if ('retail' in expected) expect(text('cardRetailPrice')).toBe(expected.retail);
    for (const line of expected.lines ?? []) expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });

  it('draws an entry without a base code as a picture tile that opens its collection', () => {
    const { navigation } = draw(
      card({
        baseCode: '',
        value: { collection_url: '/yeni-sezon/', page_title: 'Yeni Sezon' },
      }),
    );
    // The tile takes its target and title from the entry's `value`, not from the `url` and `name`
    // the record also carries.
    fireEvent.press(screen.getByTestId('pictureTile'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/yeni-sezon/',
      title: 'Yeni Sezon',
      safelyTranslation: true,
      routeName: 'CustomProductList',
    });
  });

  it('draws an outfit with its name and without basket icon or prices, and opens the outfit page', () => {
    // `addToCart` is passed on purpose, so the missing basket icon can only come from `isCombine`.
    // `isGearUp` is what brings the name under the pictures.
    const { navigation } = draw(card({ isCombine: true }), { isGearUp: true, addToCart: true });
    expect(screen.getByText('Keten Gömlek')).toBeTruthy();
    expect(screen.queryByTestId('productItemBasket')).toBeNull();
    expect(screen.queryByTestId('cardPrice')).toBeNull();
    fireEvent.press(screen.getByTestId('swiperPage_0'));
    expect(navigation.push).toHaveBeenCalledWith(
      'CombineDetail',
      expect.objectContaining({ url: '/keten-gomlek/' }),
    );
  });

  it('gives an outfit without pictures the picture box of a card with pictures, named after it, and it still opens it', () => {
    const { view } = draw(card());
    // The search is kept to the first page because `UNSAFE_getByType` throws on more than one
    // match and the record has two pictures.
    const picture = within(screen.getByTestId('swiperPage_0')).UNSAFE_getByType(Image);
    const { width, height } = StyleSheet.flatten(picture.props.style);
    view.unmount();
    const { navigation } = draw(card({ isCombine: true, image: [] }));
    const box = StyleSheet.flatten(screen.getByTestId('errorImage').props.style);
    // Portrait, as the shop's pictures are, and the same box, so the card keeps its row's height.
    expect(Number(height)).toBeGreaterThan(Number(width));
    expect({ width: box.width, height: box.height }).toEqual({ width, height });
    // Finding the box by role and name also proves that it is a button labelled with the outfit's
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Keten Gömlek' }));
    expect(navigation.push).toHaveBeenCalledWith(
      'CombineDetail',
      expect.objectContaining({ url: '/keten-gomlek/' }),
    );
  });

  it('shows the basket icon only when the list adds to the basket', () => {
    draw(card());
    expect(screen.queryByTestId('productItemBasket')).toBeNull();
    screen.unmount();
    draw(card(), { addToCart: true });
    expect(screen.getByTestId('productItemBasket')).toBeTruthy();
  });

  it('opens one product page for taps closer than 1500 ms, another after', () => {
    jest.useFakeTimers();
    try {
      const onNavigate = jest.fn();
      const item = card();
      const { navigation } = draw(item, { onNavigate });
      // The taps fall at 0, 1000 and 2500 ms. The second is dropped, being under 1500 ms after the
      // first, though it lands on the picture instead of the footer: both share one guard.
      fireEvent.press(screen.getByTestId('productItemFooter'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('swiperPage_0'));
      expect(navigation.push).toHaveBeenCalledTimes(1);
      // The dropped tap restarted the guard, so the full 1500 ms is counted from it. A gap of
      // exactly 1500 passes, as only a shorter one is refused.
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('productItemFooter'));
      expect(navigation.push).toHaveBeenCalledTimes(2);
      // A dropped tap must not reach `onNavigate` either, hence two calls for three taps.
      expect(onNavigate).toHaveBeenCalledTimes(2);
      expect(navigation.push).toHaveBeenCalledWith('ProductDetail', {
        url: '/keten-gomlek/',
        title: 'Keten Gömlek',
        safelyTranslation: true,
        listProductItem: item,
      });
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('shows a badge list that arrives after the card was first drawn', () => {
    const badges = [
      { value: { text: 'YENİ', bg_color_first: '#000', bg_color_second: '#111', text_color: '#fff' } },
    ];
    const { store, navigation, view } = draw(card({ attributes: { badge: 'YENİ' } }));
    expect(screen.queryByTestId('productBadge')).toBeNull();
    // The new record has the same `pk`, so only the changed `productBadges` can get this redraw
    // past the card's memo comparison.
    view.rerender(
      <ProductItem
        item={card({ attributes: { badge: 'YENİ' } })}
        navigation={navigation}
        productBadges={badges}
      />,
    );
    expect(screen.getByTestId('productBadge')).toBeTruthy();
    expect(store).toBeTruthy();
  });
});
