/*
 * Drives the own collection page against a store whose requests are held, answering each one by
 * method and address. The tests follow the page from its reset and first load through removal,
 * rename, sharing, opening a product and coming back into view. Many of them count the GET
 * requests for the page's own address: the first is the opening load, and a second shows that the
 * page reloaded itself. The slice is shared with other collection screens, which is why some tests
 * fill it with foreign records first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { clientFailure } from '@app/testing';

import { CollectionDetailGrid } from './CollectionDetailGrid';
import { createCollectionDetail } from './CollectionDetail';
import { collectionJson, headerTitle, itemJson, setUpCollectionScreens } from './testKit';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('./swipeableStandIn'));

/**
 * Written without a closing slash, as the page's GET sends it; the rename's PATCH adds one.
 */
const OWN = '/wishlists/user-collections/301';

/**
 * Draws the page and returns with its first GET still unanswered, so a test must answer that
 * before it can expect any rows. The default title is the one the header can show until then.
 */
function openOwnPage(params: object = { title: 'Yaz Tatili', safelyTranslation: true, pk: 301 }) {
  const kit = setUpCollectionScreens();
  // The store's own container, so the page's creators are the ones the slice answers to.
  const container = { actions: kit.detail };
  const CollectionDetail = createCollectionDetail(CollectionDetailGrid, { collectionDetail: container });
  kit.draw(<CollectionDetail route={{ params }} navigation={kit.navigation} />, 'CollectionDetail', params);
  return kit;
}

/**
 * The second item is built from 3012 but has the pk 50210. Because the two differ, the removal
 * test can tell which of them ends up in the DELETE address.
 */
const twoItems = collectionJson(301, {
  name: 'Yaz Tatili',
  items: [
    itemJson(3011),
    itemJson(3012, { pk: 50210, name: 'Keten Gömlek', absolute_url: '/keten-gomlek/' }),
  ],
});

describe('the own collection page', () => {
  it('starts from an empty slice, so an earlier error or collection never shows here', async () => {
    const kit = setUpCollectionScreens();
    // Another collection and a failure left by an earlier operation.
    act(() => void kit.store.dispatch(kit.detail.fetchCollection(302)));
    await act(() =>
      kit
        .held('GET', '/wishlists/user-collections/302')
        .answer(collectionJson(302, { name: 'Gizli Dolap', status: 'private', items: [itemJson(9)] })),
    );
    act(() => void kit.store.dispatch(kit.detail.removeProductFromCollection(9)));
    await act(() => kit.held('DELETE', '/wishlists/user-collection-items/9/').fail(clientFailure(404)));
    // Confirms that the slice really is dirty before the page opens; otherwise the null error
    // checked further down would prove nothing.
    expect(kit.detailSlice().error).not.toBeNull();

    const CollectionDetail = createCollectionDetail(CollectionDetailGrid, {
      collectionDetail: { actions: kit.detail },
    });
    const params = { title: 'Yaz Tatili', safelyTranslation: true, pk: 301 };
    kit.draw(<CollectionDetail route={{ params }} navigation={kit.navigation} />, 'CollectionDetail', params);
    // The order matters: a reset after the pending action would wipe the state of the load just
    // begun. Earlier operations were recorded too, so the last two types are the ones compared.
    expect(kit.types.slice(-2)).toEqual(['RESET_COLLECTION', 'FETCH_COLLECTION_PENDING']);
    expect(kit.detailSlice().error).toBeNull();
    expect(screen.queryByText('Kruvaze Yaka Midi Elbise')).toBeNull();
    // The collection has not been answered yet, so this title comes from the route's params.
    expect(headerTitle()).toHaveTextContent('Yaz Tatili');

    await act(() => kit.held('GET', OWN).answer(twoItems));
    expect(screen.getAllByTestId('collectionItem')).toHaveLength(2);
  });

  it('removes a swiped product by its item id, back to the top, and shows the reloaded collection', async () => {
    const kit = openOwnPage();
    await act(() => kit.held('GET', OWN).answer(twoItems));
    expect(screen.getByText('Keten Gömlek')).toBeTruthy();

    // Rows follow the order of the items, so index 1 is the one built from 3012.
    fireEvent.press(screen.getAllByTestId('collectionItemRemove')[1]);
    expect(kit.sentTo('DELETE', '/wishlists/user-collection-items/3012/')).toHaveLength(1);
    await act(() => kit.held('DELETE', '/wishlists/user-collection-items/3012/').answer(null, 204));
    // The page loads itself again and clears the flag; the list store reloads its first page.
    expect(kit.sentTo('GET', OWN)).toHaveLength(2);
    expect(kit.detailSlice().removeProductToCollectionSuccess).toBe(false);
    expect(kit.sentTo('GET', '/wishlists/user-collections/')).toHaveLength(1);

    await act(() =>
      kit.held('GET', OWN).answer(collectionJson(301, { name: 'Yaz Tatili', items: [itemJson(3011)] })),
    );
    expect(screen.queryByText('Keten Gömlek')).toBeNull();
    expect(screen.getAllByTestId('collectionItem')).toHaveLength(1);
  });

  it('keeps the row after a failed removal and ends on "Listeniz Boş" once the last one goes', async () => {
    const kit = openOwnPage();
    await act(() => kit.held('GET', OWN).answer(collectionJson(301, { items: [itemJson(3011)] })));
    fireEvent.press(screen.getByTestId('collectionItemRemove'));
    await act(() => kit.held('DELETE', '/wishlists/user-collection-items/3011/').fail(clientFailure(500)));
    // Still the opening load alone: a failed removal causes no reload, and the row stays in place.
    expect(kit.sentTo('GET', OWN)).toHaveLength(1);
    expect(screen.getByTestId('collectionItem')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collectionItemRemove'));
    await act(() => kit.held('DELETE', '/wishlists/user-collection-items/3011/').answer(null, 204));
    await act(() => kit.held('GET', OWN).answer(collectionJson(301, { items: [] })));
    expect(screen.getByText('Listeniz Boş')).toBeTruthy();
  });

  it('reloads after a rename made above it and shows the new name in the header', async () => {
    const kit = openOwnPage();
    await act(() => kit.held('GET', OWN).answer(twoItems));
    // The rename form, open above the page, sends the rename.
    act(() => void kit.store.dispatch(kit.detail.updateCollection(301, { name: 'Deniz', status: 'public' })));
    await act(() => kit.held('PATCH', `${OWN}/`).answer(collectionJson(301, { name: 'Deniz' })));
    // Opening and rename account for one GET each, so a single rename leads to a single reload.
    expect(kit.sentTo('GET', OWN)).toHaveLength(2);
    expect(kit.detailSlice().updateCollectionSuccess).toBe(false);
    await act(() => kit.held('GET', OWN).answer({ ...twoItems, name: 'Deniz' }));
    expect(headerTitle()).toHaveTextContent('Deniz');
  });

  it('shares only a public collection, with the owner in the link, and opens the rename form', async () => {
    // Replaces the native share sheet, which lets the test read the message that would have been
    // passed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const kit = openOwnPage();
    await act(() => kit.held('GET', OWN).answer(twoItems));
    fireEvent.press(screen.getByTestId('collectionShare'));
    const [content] = share.mock.calls[0];
    // The owner's names are percent-encoded as UTF-8: %C5%9F stands for ş and %C4%B1 for ı. The
    // [^/] before /wishlists rules out a doubled slash where the host meets the path.
    expect((content as { message: string }).message).toMatch(
      /^Listeme göz atın \n\nYaz Tatili\nhttps?:\/\/[^\n]+[^/]\/wishlists\/user-collection\/liste-301\/Ay%C5%9Fe\/Y%C4%B1lmaz\/$/,
    );

    fireEvent.press(screen.getByTestId('collectionEdit'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('UpdateCollection', {
      title: expect.objectContaining({ tr: 'Listeyi Düzenle' }),
      pk: 301,
      isDetail: true,
    });

    // Loads the same collection again, now private, to show that the share button follows the
    // loaded status while editing stays available.
    act(() => void kit.store.dispatch(kit.detail.fetchCollection(301)));
    await act(() => kit.held('GET', OWN).answer({ ...twoItems, status: 'private' }));
    expect(screen.queryByTestId('collectionShare')).toBeNull();
    expect(screen.getByTestId('collectionEdit')).toBeTruthy();
  });

  it('opens a product as a new page, and a product without an address not at all', async () => {
    const kit = openOwnPage();
    await act(() =>
      kit.held('GET', OWN).answer(
        collectionJson(301, {
          items: [itemJson(3011), itemJson(3012, { absolute_url: undefined, name: 'Adressiz' })],
        }),
      ),
    );
    const [withUrl, withoutUrl] = screen.getAllByTestId('collectionItem');
    fireEvent.press(withUrl);
    // In a stack navigator push adds a page even if a ProductDetail is already open, which
    // navigate need not do.
    expect(kit.navigation.push).toHaveBeenCalledWith('ProductDetail', {
      url: '/kruvaze-yaka-midi-elbise-lacivert/',
      title: 'Kruvaze Yaka Midi Elbise',
      safelyTranslation: true,
    });
    // The row is still drawn, brand included, but cannot be pressed, so no page is pushed with a
    // missing url.
    expect(withoutUrl).toBeDisabled();
    expect(screen.getAllByText('Corvinda')).toHaveLength(2);
  });

  it('loads again when it comes back into view holding another collection', async () => {
    const kit = openOwnPage();
    await act(() => kit.held('GET', OWN).answer(twoItems));
    // The slice still holds collection 301, so coming into view sends nothing and the count stays
    // at one.
    kit.focus();
    expect(kit.sentTo('GET', OWN)).toHaveLength(1);
    // A shared collection opened above replaced the slice's record.
    act(() => void kit.store.dispatch(kit.detail.fetchPublicCollection('baska-liste-9')));
    await act(() =>
      kit
        .held('GET', '/wishlists/user-collection/baska-liste-9')
        .answer(collectionJson(9, { items: [itemJson(1)] })),
    );
    // The slice now holds collection 9, and this page must not draw another collection's items as
    // its own.
    expect(screen.queryAllByTestId('collectionItem')).toHaveLength(0);
    // This time the held record is not the page's own, so the same focus event sends a second GET.
    kit.focus();
    expect(kit.sentTo('GET', OWN)).toHaveLength(2);
  });
});
