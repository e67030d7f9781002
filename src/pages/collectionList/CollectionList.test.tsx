/*
 * Mounts the collection list screen with its own containers and store, and replaces only the
 * network, the navigation and the share sheet. `drawCollections` keeps a small shop in memory
 * behind a fake request: list requests read it page by page and deletions take entries out of it.
 * The tests then press what a shopper would press, and judge by the text on the screen, the
 * navigation calls and the requests sent. Each test draws its own screen, so no shop, store or
 * request log is shared between them.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore, flushPromises } from '@app/testing';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { createAuthContainer } from '@stores/auth';
import { createCollectionDetailContainer } from '@stores/collectionDetail';
import { collectionJson, itemJson, pageOf } from '@stores/collectionDetail/testKit';
import { createCollectionListContainer } from '@stores/collectionList';

import { createCollectionList } from './CollectionList';
import { CollectionListGrid } from './CollectionListGrid';

const COLLECTIONS = integrationMaps.urls.COLLECTIONS;
/**
 * Lets pending promises finish inside `act`, so the state updates they cause are rendered before
 * the next expectation reads the screen.
 */
const settle = () => act(() => flushPromises());
/**
 * An item with exactly one picture, whose address carries the number: `picture(1)` has
 * "/media/p1.jpg", so a test can tell which item a drawn picture came from.
 */
const picture = (n: number) => itemJson(n, { productimage_set: [{ image: `/media/p${n}.jpg` }] });

/**
 * Draws the screen over the given collections and waits for the first page. With `holdNext`,
 * requests for page 2 and later stay unanswered, which keeps the screen in its "loading more"
 * state for as long as the test runs.
 */
async function drawCollections(all: Record<string, unknown>[], options: { holdNext?: boolean } = {}) {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // The grid looks this entry up when a collection is shared, so the site address has to be
  // registered here as well as given to the store.
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // A copy, because the DELETE answer splices it and the caller's array should stay as it was.
  const shop = [...all];
  const request = createFakeRequest((config) => {
    const url = String(config.url);
    // The same start and the same length together mean the list address itself; a longer address,
    // such as that of one collection, falls through to the answers below.
    if (config.method === 'GET' && url.startsWith(COLLECTIONS) && url.length === COLLECTIONS.length) {
      // A request that names no page is for the first one.
      const page = Number((config.params as { page?: number } | undefined)?.page ?? 1);
      // This promise never settles, so the next page stays pending until the test ends.
      if (page > 1 && options.holdNext) return new Promise(() => undefined);
      // The page is cut from `shop` at the time of the request, so a list asked for after a
      // deletion no longer holds the deleted collection.
      return { data: pageOf(shop, config) };
    }
    if (config.method === 'DELETE') {
      // What follows the list address is the key and a slash: "4/" becomes 4, which can be
      // compared with the numeric `pk` of the entries.
      const pk = Number(url.slice(COLLECTIONS.length).replace('/', ''));
      shop.splice(
        shop.findIndex((entry) => entry.pk === pk),
        1,
      );
      return { status: 204, data: '' };
    }
    // Other requests get an empty answer instead of failing.
    return {};
  });
  // New containers for each drawing. The same ones go to the store and to the screen, so the
  // actions the screen dispatches belong to the state its selectors read.
  const registry = {
    auth: createAuthContainer(),
    collectionDetail: createCollectionDetailContainer(),
    collectionList: createCollectionListContainer(),
  };
  const { store } = createTestStore({ registry, request, integrationMaps });
  // Signs a shopper in without a request. The names hold a blank and Turkish letters, so the share
  // test also sees how they are encoded in the link.
  store.dispatch({
    type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
    data: { pk: 1, email: 'ayse@example.com', first_name: 'Ayşe Nur', last_name: 'Yılmaz' },
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const CollectionList = createCollectionList(CollectionListGrid, registry);
  const route = { name: 'CollectionList', params: {} };
  renderOnScreen(<CollectionList route={route} navigation={navigation} />, { store, route, navigation });
  // The first page is asked for in an effect, so without this wait a test would look for cards
  // before the answer is in.
  await settle();
  // Reads the request log anew on each call, so a test can ask before and after a press and
  // compare.
  const calls = (method: string) =>
    request.mock.calls.map(([config]) => config).filter((config) => config.method === method);
  return { navigation, request, calls, store };
}

/**
 * Limits queries to one card, since texts such as the options label are repeated on each of them.
 */
const cardOf = (pk: number) => within(screen.getByTestId(`collectionCard_${pk}`));
/**
 * The addresses of a card's pictures, in order and without repeats. The query matches by prop and
 * can find one picture at several levels of nested components, so an address counts only where it
 * first appears. Pictures that should be counted apart therefore need different addresses.
 */
const pictures = (pk: number) =>
  cardOf(pk)
    .UNSAFE_queryAllByProps({ contentFit: 'cover' })
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri, index, all) => uri !== undefined && all.indexOf(uri) === index);

describe('the collection list', () => {
  // The add button belongs to the screen and not to the list's content, so it must work with no
  // collections too.
  it('shows the empty state above the add button', async () => {
    const { navigation } = await drawCollections([]);
    expect(screen.getByText('Henüz bir koleksiyon oluşturmadın.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni Koleksiyon Ekle' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCollection', {
      title: staticTextMaps.collection.ADD_NEW_COLLECTION,
    });
  });

  // The three collections cover the edges of the mosaic and the count: more items than the mosaic
  // holds, an item without a picture, and no items at all.
  it('draws a card per collection: the first four pictures, the count, and opens its page from the card or its pictures', async () => {
    const { navigation } = await drawCollections([
      collectionJson(1, { name: 'Beş', items: [1, 2, 3, 4, 5].map(picture) }),
      collectionJson(2, {
        name: 'Üç',
        items: [picture(6), itemJson(7, { productimage_set: [] }), picture(8)],
      }),
      collectionJson(3, { name: 'Boş', items: [] }),
    ]);
    expect(pictures(1)).toHaveLength(4);
    // The address is that of the thumbnail: "/media/p1.jpg" gets the size and the crop before its
    // extension.
    expect(pictures(1)[0]).toBe('/media/p1_size400_cropCenter.jpg');
    // Five, although four are drawn: the count comes from all the items, not from the mosaic.
    expect(cardOf(1).getByText('5 Ürün')).toBeTruthy();
    // The item without a picture still counts as a product.
    expect(cardOf(2).getByText('3 Ürün')).toBeTruthy();
    expect(cardOf(3).getByText('Daha ürün eklemedin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collectionCard_2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CollectionDetail', {
      title: 'Üç',
      safelyTranslation: true,
      pk: 2,
    });
    // The keyboard's way in: the mosaic, a button named after the collection.
    fireEvent.press(cardOf(3).getByRole('button', { name: 'Boş' }));
    // The press on card 2 is already in the log, so only the last call tells where the mosaic led.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CollectionDetail', {
      title: 'Boş',
      safelyTranslation: true,
      pk: 3,
    });
  });

  // The third case holds the comparison to the exact text: "Public" with a capital is treated as
  // not shared and gets no share row.
  it.each([
    ['a shared collection', 'public', ['Paylaş', 'Düzenle', 'Sil']],
    ['any other', 'private', ['Düzenle', 'Sil']],
    ['a status that is not exactly "public"', 'Public', ['Düzenle', 'Sil']],
  ])('offers %s its rows in order', async (_case, status, rows) => {
    await drawCollections([collectionJson(1, { status })]);
    fireEvent.press(cardOf(1).getByRole('button', { name: 'Seçenekler' }));
    // Goes through the buttons in screen order and keeps the text of those that hold one of the
    // three labels. The others, such as the add button, yield nothing and are filtered out, which
    // leaves the rows in the order they are drawn.
    const offered = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/^(Paylaş|Düzenle|Sil)$/)?.props.children)
      .filter(Boolean);
    expect(offered).toEqual(rows);
  });

  it('shares a public collection with the signed-in names in the link, and renames through the form', async () => {
    // Stands in for the platform's sheet and answers as if the shopper had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { navigation } = await drawCollections([collectionJson(7, { name: 'Yaz Tatili' })]);
    fireEvent.press(cardOf(7).getByRole('button', { name: 'Seçenekler' }));
    fireEvent.press(screen.getByText('Paylaş'));
    await settle();
    // The base may end in "/", while the link has a single one where base and path meet, so it is
    // taken off before the expected address is put together.
    const base = integrationMaps.urls.BASE_URL.replace(/\/$/, '');
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Listeme göz atın',
        message: `Listeme göz atın \n\nYaz Tatili\n${base}/wishlists/user-collection/liste-7/Ay%C5%9Fe%20Nur/Y%C4%B1lmaz/`,
      },
      expect.anything(),
    );
    // Pressed without opening the options again: sharing leaves the sheet open, while editing
    // closes it.
    fireEvent.press(screen.getByText('Düzenle'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateCollection', {
      title: staticTextMaps.collection.EDIT_COLLECTION,
      pk: 7,
    });
    share.mockRestore();
  });

  it('deletes only once approved, and ends on the empty state after the last one', async () => {
    const { calls } = await drawCollections([collectionJson(4, { name: 'Tek Liste' })]);
    fireEvent.press(cardOf(4).getByRole('button', { name: 'Seçenekler' }));
    fireEvent.press(screen.getByText('Sil'));
    expect(screen.getByText('Koleksiyonun silinmesini onaylıyor musun?')).toBeTruthy();
    // Giving up closes only the confirmation. The sheet beneath stays open, which is why the
    // delete row can be pressed again without the options button.
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(calls('DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByText('Sil'));
    fireEvent.press(screen.getByRole('button', { name: 'Onaylıyorum' }));
    await settle();
    expect(calls('DELETE').map((config) => config.url)).toEqual([`${COLLECTIONS}4/`]);
    // The shop had one collection, so the list is empty once it is gone and the empty state takes
    // its place.
    expect(screen.getByText('Henüz bir koleksiyon oluşturmadın.')).toBeTruthy();
  });

  // The first end-reached call starts page 2, which is held open; the second comes while that page
  // is still loading and must add no request.
  it('asks no second further page while one is loading', async () => {
    const all = Array.from({ length: 25 }, (_, index) => collectionJson(index + 1));
    const { calls } = await drawCollections(all, { holdNext: true });
    const grid = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    act(() => grid.props.onEndReached({ distanceFromEnd: 5 }));
    await settle();
    // The grid is looked up again so that the handler called is the one from the latest render, in
    // which `infinitePending` is true.
    act(() =>
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached({ distanceFromEnd: 5 }),
    );
    await settle();
    // One request for the first page and one for the second; a third would mean the guard did not
    // hold.
    expect(calls('GET')).toHaveLength(2);
  });
});
