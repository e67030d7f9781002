/*
 * Drives the shared page through a real container and grid, with requests held until a test
 * answers or fails them. Each page test opens the page, settles the request for the slug's address
 * and then checks the screen or the captured alert. The owner line is checked separately as a
 * plain function.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clientFailure } from '@app/testing';

import { createCollectionPublic } from './CollectionPublic';
import { CollectionPublicGrid } from './CollectionPublicGrid';
import { ownerLine } from './ownerNames';
import { collectionJson, headerTitle, itemJson, setUpCollectionScreens } from './testKit';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('./swipeableStandIn'));

/**
 * Ends in the slug from the params below; a page asking for another slug would not match this held
 * request.
 */
const SHARED = '/wishlists/user-collection/yaz-tatili-301';
const params = {
  title: { tr: 'Koleksiyon' },
  slug: 'yaz-tatili-301',
  collectionOwnerName: 'Ayşe',
  collectionOwnerLastName: 'Yılmaz',
};

/**
 * Takes an existing kit so that a test can fill the store before the page opens. Alert.alert is
 * replaced by a spy, which keeps the title, message and buttons for inspection.
 */
function openSharedPage(kit = setUpCollectionScreens(), routeParams: object = params) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const CollectionPublic = createCollectionPublic(CollectionPublicGrid, {
    collectionDetail: { actions: kit.detail },
  });
  kit.draw(
    <CollectionPublic route={{ params: routeParams }} navigation={kit.navigation} />,
    'CollectionPublic',
    routeParams,
  );
  return { ...kit, alert };
}

describe('the shared collection page', () => {
  it('shows the name, the owner and the products read-only once loaded', async () => {
    const kit = openSharedPage();
    // Nothing of the collection is drawn before the first successful answer.
    expect(screen.queryByTestId('collectionName')).toBeNull();
    await act(() =>
      kit
        .held('GET', SHARED)
        .answer(collectionJson(301, { name: 'Yaz Tatili', items: [itemJson(3011), itemJson(3012)] })),
    );
    // The header keeps the route's title, while the name block below shows the loaded record's
    // name.
    expect(headerTitle()).toHaveTextContent('Koleksiyon');
    expect(screen.getByTestId('collectionName')).toHaveTextContent('Yaz Tatili');
    expect(screen.getByTestId('collectionOwner')).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getAllByTestId('collectionItem')).toHaveLength(2);
    expect(screen.queryByTestId('collectionItemRemove')).toBeNull();
    expect(kit.alert).not.toHaveBeenCalled();
  });

  it('shows an empty shared collection with its name block', async () => {
    const kit = openSharedPage();
    await act(() => kit.held('GET', SHARED).answer(collectionJson(301, { name: 'Boş Liste', items: [] })));
    expect(screen.getByTestId('collectionName')).toHaveTextContent('Boş Liste');
    expect(screen.getByText('Henüz bir koleksiyon oluşturmadın.')).toBeTruthy();
  });

  it.each([
    ['a refusal', clientFailure(404, { detail: 'Bulunamadı.' })],
    ['no answer at all', clientFailure(null)],
  ])('raises the not-found alert after %s, whose one button goes back', async (_case, failure) => {
    const kit = openSharedPage();
    await act(() => kit.held('GET', SHARED).fail(failure));
    expect(kit.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = kit.alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Bu liste bulunamadı.',
      'Bu liste herkese açık olmayabilir veya silinmiş olabilir.',
    ]);
    // The page passes no options when it raises the alert; this one is added on the way to the
    // platform call.
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe('Geri');
    // Pressing the button by hand runs the page's leave step, here the branch that calls goBack.
    buttons?.[0].onPress?.();
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is not sent back by an error an earlier collection operation left in the slice', async () => {
    const kit = setUpCollectionScreens();
    act(() => void kit.store.dispatch(kit.detail.addCollection({ name: '', status: 'public' })));
    await act(() =>
      kit
        .held('POST', '/wishlists/user-collections/')
        .fail(clientFailure(400, { name: ['Bu alan zorunludur.'] })),
    );
    // Confirms the precondition: without a leftover error the checks below would pass for no
    // reason.
    expect(kit.detailSlice().error).not.toBeNull();

    // The same kit means the same store, so the page opens over that error and has to clear it
    // before its alert check counts.
    const opened = openSharedPage(kit);
    expect(opened.alert).not.toHaveBeenCalled();
    await act(() => opened.held('GET', SHARED).answer(collectionJson(301, { items: [itemJson(3011)] })));
    expect(opened.alert).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('collectionItem')).toHaveLength(1);
  });
});

describe('the owner line', () => {
  // '%C5%9F' decodes to "ş" and '%20' to a blank. '%E0%A4' is a cut-off byte sequence and '100%'
  // has no digits after its sign, so decoding throws and the input comes back unchanged. Two
  // missing names become two empty strings, leaving just the joining blank.
  it.each([
    ['names the link rule decoded already', 'Ayşe', 'Yılmaz', 'Ayşe Yılmaz'],
    ['names still percent-encoded, with a blank', 'Ay%C5%9Fe%20Nur', 'Y%C4%B1lmaz', 'Ayşe Nur Yılmaz'],
    ['a name that is no valid percent-encoding, as it came', '%E0%A4', 'Kaya', '%E0%A4 Kaya'],
    ['a lone percent sign, as it came', '100%', 'Kaya', '100% Kaya'],
    ['missing names', undefined, undefined, ' '],
  ])('%s', (_case, first, last, shown) => {
    expect(ownerLine(first, last)).toBe(shown);
  });
});
