import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientFailure } from '@app/testing';
import { collectionJson, setUpCollectionScreens } from '@src/pages/collectionDetail/testKit';

import { createAddCollection } from './AddCollection';
import { createUpdateCollection } from './UpdateCollection';

/**
 * The closing slash counts, since the kit compares whole addresses: collection 301 is read at
 * `301` but renamed at `301/`.
 */
const COLLECTIONS = '/wishlists/user-collections/';
const REQUIRED = '*Bu alan zorunludur';

/**
 * The default runs on each call, so a case that passes no kit gets a fresh store and an empty
 * request list.
 */
function openAddForm(kit = setUpCollectionScreens()) {
  const AddCollection = createAddCollection({
    collectionList: { actions: kit.list },
    collectionDetail: { actions: kit.detail },
  });
  const params = { title: { tr: 'Yeni Koleksiyon Ekle' } };
  kit.draw(<AddCollection route={{ params }} navigation={kit.navigation} />, 'AddCollection', params);
  return kit;
}

/**
 * Returns the render result instead of the kit, for a case that has to unmount the form itself.
 */
function drawRenameForm(routeParams: object, kit: ReturnType<typeof setUpCollectionScreens>) {
  const UpdateCollection = createUpdateCollection({ collectionDetail: { actions: kit.detail } });
  return kit.draw(
    <UpdateCollection route={{ params: routeParams }} navigation={kit.navigation} />,
    'UpdateCollection',
    routeParams,
  );
}

function openRenameForm(routeParams: object, kit = setUpCollectionScreens()) {
  drawRenameForm(routeParams, kit);
  return kit;
}

/**
 * A function, because the field leaves the tree while a request is pending and must be looked up
 * afresh afterwards.
 */
const nameField = () => screen.getByLabelText('Koleksiyon Adı');
/**
 * Everything but reads, so that the rename form's own load does not count as something sent.
 */
const writes = (kit: ReturnType<typeof setUpCollectionScreens>) =>
  kit.calls.filter((call) => call.config.method !== 'GET');

describe('the collection forms', () => {
  // The openers are functions so that each set-up runs inside its case; the table itself is
  // evaluated while the tests are being collected.
  it.each([
    ['the add form', () => openAddForm(), 'Koleksiyonu Kaydet'],
    [
      'the rename form',
      () => {
        const kit = openRenameForm({ pk: 301 });
        return kit;
      },
      'Koleksiyonu Güncelle',
    ],
  ])(
    '%s shows the presence message for an empty name, sends nothing, and drops it once typed',
    async (_case, open, button) => {
      const kit = open();
      // Only the rename form has a load to answer. Until then its save button is disabled; the
      // empty name in the answer enables it and still fails the check.
      if (kit.sentTo('GET', `${COLLECTIONS}301`).length) {
        await act(() => kit.held('GET', `${COLLECTIONS}301`).answer(collectionJson(301, { name: '' })));
      }
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText(REQUIRED)).toBeTruthy();
      expect(writes(kit)).toHaveLength(0);

      fireEvent.changeText(nameField(), 'Kış');
      // This second press clears the message, because messages change only when the form is
      // checked, not on typing.
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByText(REQUIRED)).toBeNull();
      expect(writes(kit)).toHaveLength(1);
    },
  );

  it('creates with the typed name, always shared, and leaves through the success box', async () => {
    const kit = openAddForm();
    fireEvent.changeText(nameField(), ' Yaz Listesi');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Kaydet' }));
    expect(kit.held('POST', COLLECTIONS).config.data).toEqual({ name: ' Yaz Listesi', status: 'public' });
    // The creation is still unanswered here, so its pending flag keeps the form off the screen.
    expect(screen.queryByLabelText('Koleksiyon Adı')).toBeNull();

    await act(() => kit.held('POST', COLLECTIONS).answer(collectionJson(310), 201));
    expect(screen.getByText('Koleksiyon başarılı bir şekilde oluşturuldu')).toBeTruthy();
    // The list starts again from its first page, which now holds the new collection.
    expect(kit.sentTo('GET', COLLECTIONS)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(kit.detailSlice().addCollectionSuccess).toBe(false);
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('brings the form back with the typed name after a failed creation', async () => {
    const kit = openAddForm();
    fireEvent.changeText(nameField(), 'Yaz');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Kaydet' }));
    await act(() => kit.held('POST', COLLECTIONS).fail(clientFailure(500)));
    // The field was removed while the request was pending; its text comes back from the form
    // screen's state.
    expect(nameField().props.value).toBe('Yaz');
    expect(screen.queryByText('Koleksiyon başarılı bir şekilde oluşturuldu')).toBeNull();
  });

  it('opens empty after a collection was created from the product page’s sheet', async () => {
    const kit = setUpCollectionScreens();
    // Dispatched straight to the store with no form drawn, as a creation from another page would
    // be.
    act(() => void kit.store.dispatch(kit.detail.addCollection({ name: 'Sepetten', status: 'public' })));
    await act(() => kit.held('POST', COLLECTIONS).answer(collectionJson(311), 201));
    // Makes sure the leftover flag is really set; without it the expectations below would pass
    // without proving anything.
    expect(kit.detailSlice().addCollectionSuccess).toBe(true);

    // The same kit goes in, so the form mounts over that success and has to clear it.
    openAddForm(kit);
    expect(nameField().props.value).toBe('');
    expect(screen.queryByText('Koleksiyon başarılı bir şekilde oluşturuldu')).toBeNull();
  });

  it('renames with the collection’s own status and shows the success box', async () => {
    const kit = openRenameForm({ title: { tr: 'Listeyi Düzenle' }, pk: 302 });
    // The set-up empties the type list at its end, so the first two entries are the form's own
    // dispatches, in the order its mount effect sends them.
    expect(kit.types.slice(0, 2)).toEqual(['RESET_UPDATE_COLLECTION_SUCCESS', 'FETCH_COLLECTION_PENDING']);
    await act(() =>
      kit
        .held('GET', `${COLLECTIONS}302`)
        .answer(collectionJson(302, { name: 'Doğum Günü', status: 'private' })),
    );
    expect(nameField().props.value).toBe('Doğum Günü');
    fireEvent.changeText(nameField(), 'Doğum Günüm');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Güncelle' }));
    // The whole form is sent, so the status filled in by the load travels along with the typed
    // name.
    expect(kit.held('PATCH', `${COLLECTIONS}302/`).config.data).toEqual({
      name: 'Doğum Günüm',
      status: 'private',
    });
    await act(() => kit.held('PATCH', `${COLLECTIONS}302/`).answer(collectionJson(302)));
    expect(screen.getByText('Koleksiyon başarılı bir şekilde güncellendi')).toBeTruthy();
    // Without `isDetail` in the params, the form waits for the success box instead of going back
    // when the rename is sent.
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });

  it('fills only from its own collection, and sends nothing before that one is there', async () => {
    const kit = setUpCollectionScreens();
    // Leaves collection 304 in the shared slice, as another page would.
    act(() => void kit.store.dispatch(kit.detail.fetchCollection(304)));
    await act(() =>
      kit
        .held('GET', `${COLLECTIONS}304`)
        .answer(collectionJson(304, { name: 'Gizli Dolap', status: 'private' })),
    );

    openRenameForm({ pk: 302 }, kit);
    // The slice reports a successful load, but '304' does not match the route's '302', so nothing
    // is copied into the field.
    expect(nameField().props.value).toBe('');
    await act(() => kit.held('GET', `${COLLECTIONS}302`).fail(clientFailure(404)));
    fireEvent.changeText(nameField(), 'Yeni Ad');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Güncelle' }));
    // Typing works without the collection, but 302 never arrived, so `loaded` stays false and the
    // save button stays disabled.
    expect(writes(kit)).toHaveLength(0);
  });

  describe('opened from the collection page, which left the collection in the store', () => {
    async function openOverShownCollection() {
      const kit = setUpCollectionScreens();
      act(() => void kit.store.dispatch(kit.detail.fetchCollection(301)));
      await act(() =>
        kit.held('GET', `${COLLECTIONS}301`).answer(collectionJson(301, { name: 'Yaz Tatili' })),
      );
      openRenameForm({ pk: 301, isDetail: true }, kit);
      // The form's own reload is still unanswered, so this name can only have come from the slice.
      expect(nameField().props.value).toBe('Yaz Tatili');
      return kit;
    }

    it('keeps what the shopper typed when the form’s own reload answers after it', async () => {
      const kit = await openOverShownCollection();
      fireEvent.changeText(nameField(), 'Deniz');
      // Two reads of 301 have been sent by now; `held` picks the latest, which is the form's
      // reload.
      await act(() =>
        kit.held('GET', `${COLLECTIONS}301`).answer(collectionJson(301, { name: 'Yaz Tatili' })),
      );
      // Typing marked the form as edited, and from then on filling from a record does nothing.
      expect(nameField().props.value).toBe('Deniz');
      fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Güncelle' }));
      expect(kit.held('PATCH', `${COLLECTIONS}301/`).config.data).toMatchObject({ name: 'Deniz' });
    });

    it('takes the reload’s newer name while nothing was typed', async () => {
      const kit = await openOverShownCollection();
      await act(() =>
        kit.held('GET', `${COLLECTIONS}301`).answer(collectionJson(301, { name: 'Yaz Tatili 2' })),
      );
      // The id is unchanged, but the answer puts a new collection object in the slice, which runs
      // the fill again.
      expect(nameField().props.value).toBe('Yaz Tatili 2');
    });
  });

  it('from the collection page, goes back only once a valid rename went out', async () => {
    const kit = openRenameForm({ pk: 301, isDetail: true });
    await act(() => kit.held('GET', `${COLLECTIONS}301`).answer(collectionJson(301, { name: 'Yaz Tatili' })));
    fireEvent.changeText(nameField(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Güncelle' }));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // The failed check makes `handleSubmit` return false, so the view stays where it is and the
    // message can be read.
    expect(kit.navigation.goBack).not.toHaveBeenCalled();

    fireEvent.changeText(nameField(), 'Deniz');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Güncelle' }));
    expect(kit.sentTo('PATCH', `${COLLECTIONS}301/`)).toHaveLength(1);
    // The rename is still unanswered at this point: going back depends on its being sent, not on
    // its success.
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from the collection page, leaves the success for that page to see', { isDetail: true }, true],
    ['from the list, clears the success as it goes', {}, false],
  ])('%s when the rename is answered after the form is gone', async (_case, params, kept) => {
    const kit = setUpCollectionScreens();
    const form = drawRenameForm({ pk: 301, ...params }, kit);
    await act(() => kit.held('GET', `${COLLECTIONS}301`).answer(collectionJson(301, { name: 'Yaz Tatili' })));
    fireEvent.changeText(nameField(), 'Deniz');
    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyonu Güncelle' }));
    // The rename is answered while the form is still on its way out.
    await act(() => kit.held('PATCH', `${COLLECTIONS}301/`).answer(collectionJson(301, { name: 'Deniz' })));
    form.unmount();
    expect(kit.detailSlice().updateCollectionSuccess).toBe(kept);
  });
});
