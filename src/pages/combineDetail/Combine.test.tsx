/*
 * Draws the outfit page against the demo server and follows it through loading, failure, return to
 * view and a basket add. The tests build a kit over the shared server, draw the page and then read
 * the requests, the slice or the screen. Where a test needs settled items it goes through
 * openPage, which has to finish before the slice's items can be checked or pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { FastifyInstance } from 'fastify';

import { flushPromises } from '@app/testing';

import { buildDemoServer } from '../../../demo/src/server';
import { createCombineScreen } from './Combine';
import { CombineGrid } from './CombineGrid';
import { loadOutfit, OTHER_OUTFIT, OUTFIT, setUpOutfitPage, type OutfitKit } from './testKit';

/**
 * One server serves the whole run, while the store and the request log come from the kit that a
 * test sets up for itself.
 */
let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildDemoServer());
});
afterAll(() => app.close());

/**
 * Draws the page with both containers, so the added notice can be closed too, and returns once the
 * items have settled.
 */
async function openPage(kit: OutfitKit, url = OUTFIT) {
  const Combine = createCombineScreen(CombineGrid, {
    combineDetail: kit.registry.combineDetail,
    basket: kit.registry.basket,
  });
  const view = kit.draw(
    <Combine
      navigation={kit.navigation}
      route={{ name: 'CombineDetail', params: { url, title: 'Kombin' } }}
    />,
  );
  await act(flushPromises);
  // `every` is true for an empty list, so this wait says something only after the flush above has
  // let the outfit's items into the slice.
  await waitFor(() => expect(kit.slice().group_products.every((item) => !item.pending)).toBe(true));
  await act(flushPromises);
  return view;
}

/**
 * Keeps the outfit requests in the order they were sent and drops item reads such as
 * product/82001, so comparing the list checks count and order together.
 */
const outfitReads = (kit: OutfitKit) => kit.urls().filter((url) => url.includes('kombini'));
const validations = (kit: OutfitKit) => kit.slice().group_products.map((item) => item.validation.status);

describe('the outfit page', () => {
  it('shows only the header and a spinner while the outfit loads, then the outfit with its items', async () => {
    const kit = setUpOutfitPage(app);
    // Filling the slice before the page is drawn gives it a wrong outfit to show: a page that
    // ignored pending would print that name at once.
    await loadOutfit(kit, OTHER_OUTFIT);
    const Combine = createCombineScreen(CombineGrid, { combineDetail: kit.registry.combineDetail });
    kit.draw(<Combine navigation={kit.navigation} route={{ params: { url: OUTFIT } }} />);
    // The slice still holds the outfit opened before.
    expect(screen.queryByTestId('combineName')).toBeNull();
    screen.getByTestId('spinner-activity-indicator');
    screen.getByTestId('headerBasketButton');
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();

    await screen.findByText('Hafta Sonu Kombini');
    // The title's children arrive as separate pieces, the number apart from the text, so they are
    // joined before comparing.
    expect(screen.getAllByText(/^\d\. Ürün$/).map((node) => node.props.children.join(''))).toEqual([
      '1. Ürün',
      '2. Ürün',
      '3. Ürün',
      '4. Ürün',
    ]);
    // The read of 82001 is an item's own request, sent when its block mounts after the outfit has
    // arrived.
    await waitFor(() => expect(kit.urls()).toContain('GET product/82001?format=json'));
    // One read comes from loadOutfit and one from the page; a second read of OUTFIT would mean
    // that the page loads twice on opening.
    expect(outfitReads(kit)).toEqual([`GET ${OTHER_OUTFIT}?format=json`, `GET ${OUTFIT}?format=json`]);
    await act(flushPromises);
  });

  it('says the missing outfit could not be loaded, under its header, and offers no retry that cannot help', async () => {
    const kit = setUpOutfitPage(app);
    const Combine = createCombineScreen(CombineGrid, { combineDetail: kit.registry.combineDetail });
    kit.draw(<Combine navigation={kit.navigation} route={{ params: { url: '/olmayan-kombin/' } }} />);
    await waitFor(() => expect(kit.slice().pending).toBe(false));
    await act(flushPromises);
    expect(screen.getByText('Kombin yüklenemedi.')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('combineName')).toBeNull();

    expect(screen.getByText('Aradığın bilgi bulunamadı.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('loads its own outfit again when it comes back into view over another one', async () => {
    const kit = setUpOutfitPage(app);
    await openPage(kit);
    // Nothing else filled the slice between blur and focus, so the product is still the same
    // object and the page has no reason to ask again.
    kit.emit('blur');
    kit.emit('focus');
    expect(outfitReads(kit)).toEqual([`GET ${OUTFIT}?format=json`]);

    // Another outfit page opened over this one fills the one outfit slice.
    kit.emit('blur');
    // This load has to follow the blur. A page still in focus would take the new product as its
    // own, and the focus below would then send nothing.
    await loadOutfit(kit, OTHER_OUTFIT);
    expect(kit.slice().product).toMatchObject({ name: 'Şehir Kombini' });
    kit.emit('focus');
    await screen.findByText('Hafta Sonu Kombini');
    expect(outfitReads(kit)).toEqual([
      `GET ${OUTFIT}?format=json`,
      `GET ${OTHER_OUTFIT}?format=json`,
      `GET ${OUTFIT}?format=json`,
    ]);
    await act(flushPromises);
  });

  // Both actions are dispatched bare, without a request, because the grid's effect watches just
  // the basket state that they leave behind.
  it.each([
    ['an add', { type: 'ADDED_TO_CART_FULFILLED', data: { product: { pk: 70555 }, quantity: 1 } }],
    ['a refused add', { type: 'ADD_TO_CART_REJECTED' }],
  ])("resets the items' checks after %s", async (_case, basketAction) => {
    const kit = setUpOutfitPage(app);
    await openPage(kit);
    act(() => {
      for (const item of kit.slice().group_products)
        void kit.store.dispatch(kit.outfit.variantValidation(item.pk));
    });
    // Proves that the checks were set beforehand; without it, the nulls expected below could
    // simply be the starting values.
    expect(validations(kit)).toEqual([true, true, true, true]);
    act(() => {
      kit.store.dispatch(basketAction);
    });
    expect(validations(kit)).toEqual([null, null, null, null]);
  });

  it("asks the outfit's full-screen photos as uploaded, so a zoom shows the whole photo, and its swiper at 750", async () => {
    const kit = setUpOutfitPage(app);
    await openPage(kit);
    const uploaded = (kit.slice().product.images as { image: string }[]).map((record) => record.image);
    // With a single photo, the comparison at the end could not show that later photos are left
    // unsized too.
    expect(uploaded.length).toBeGreaterThan(1);
    expect(uploaded[0].endsWith('/KMB51008-1.jpg')).toBe(true);
    const uriOf = (image: { props: { source?: unknown } }) => (image.props.source as { uri: string }).uri;
    // The size goes in before the extension: KMB51008-1.jpg is asked for as
    // KMB51008-1_size750_cropTop.jpg.
    expect(uriOf(screen.getByTestId('swiperPhoto-0').findByType(Image))).toBe(
      uploaded[0].replace('.jpg', '_size750_cropTop.jpg'),
    );

    fireEvent.press(screen.getByTestId('swiperPhoto-0'));
    const zoomPhoto = (index: number) =>
      screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === `zoomPhoto-${index}`)!;
    // The zoom addresses must equal the uploaded ones exactly, so a size suffix on one of them
    // fails the test.
    expect(uploaded.map((_, index) => uriOf(zoomPhoto(index)))).toEqual(uploaded);
  });

  it('shows the added-to-basket notice after an add, and hides it through the basket', async () => {
    const kit = setUpOutfitPage(app);
    await openPage(kit);
    // Index 2 is the third item, whose pk is 70555; it has no variants, so the press adds it
    // without a size sheet.
    fireEvent.press(screen.getAllByTestId('combineItemAddToCart')[2]);
    await waitFor(() => expect(kit.adds).toEqual([{ product: 70555, quantity: 1 }]));
    await act(flushPromises);
    expect(kit.store.getState().basket?.productAddedModal).toBe(true);
    // Closing the notice runs productAddedModalHide from the basket container that openPage passes
    // in. Without that container the press would change nothing.
    fireEvent.press(await screen.findByText('Alışverişe Devam Et'));
    expect(kit.store.getState().basket?.productAddedModal).toBe(false);
    expect(screen.queryByText('Alışverişe Devam Et')).toBeNull();
    // No other item went in with it.
    expect(kit.adds).toHaveLength(1);
  });
});
