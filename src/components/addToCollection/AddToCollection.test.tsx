import '@app/testing/kitNativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSnackBarTimers } from '@app/store/snackBarActions';
import { clientFailure } from '@app/testing';
import { collectionJson } from '@src/pages/collectionDetail/testKit';

import { CONFIRMATION_DELAY_MS } from './AddToCollection';
import { COLLECTIONS, drawSheet, ITEMS, page } from './testKit';

describe('the add-to-collection sheet', () => {
  it('asks for the first page at each opening', async () => {
    const kit = await drawSheet();
    expect(kit.firstPages()).toHaveLength(0);
    await kit.open();
    expect(kit.firstPages()).toHaveLength(1);
    await act(() => kit.held('GET', COLLECTIONS).answer(page(2, 301, 2)));
    expect(screen.getAllByTestId('addToCollectionRow')).toHaveLength(2);
    await kit.close();
    await kit.open();
    expect(kit.firstPages()).toHaveLength(2);
    expect(kit.firstPages()[1].config.params).toEqual({ limit: 20 });
  });

  it('asks for a further page only while the shop has more and none is loading', async () => {
    const kit = await drawSheet();
    await kit.open();
    kit.reachEnd();
    expect(kit.nextPages()).toHaveLength(0);
    await act(() => kit.held('GET', COLLECTIONS).answer(page(25, 301, 20)));
    kit.reachEnd();
    kit.reachEnd();
    expect(kit.nextPages()).toHaveLength(1);
    expect(kit.nextPages()[0].config.params).toEqual({ page: 2, limit: 20 });
    await act(() => kit.nextPages()[0].answer(page(25, 321, 5)));
    expect(kit.listSlice().collections).toHaveLength(25);
    kit.reachEnd();
    expect(kit.nextPages()).toHaveLength(1);
  });

  it('saves a new collection only with a name and none pending; a failure keeps the name', async () => {
    const kit = await drawSheet();
    await kit.open();
    await act(() => kit.held('GET', COLLECTIONS).answer(page(0, 0, 0)));
    fireEvent.press(screen.getByTestId('newCollectionButton'));
    const save = () => screen.getByTestId('collectionSaveButton');
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Koleksiyon Adı'), '  ');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(kit.held('POST', COLLECTIONS).config.data).toEqual({ name: '  ', status: 'public' });
    expect(save()).toBeDisabled();
    await act(() =>
      kit.held('POST', COLLECTIONS).fail(clientFailure(400, { name: ['Bu alan zorunludur.'] })),
    );
    expect(screen.getByLabelText('Koleksiyon Adı').props.value).toBe('  ');
    expect(kit.firstPages()).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Koleksiyon Adı'), 'Yaz Listesi');
    fireEvent.press(save());
    await act(() => kit.held('POST', COLLECTIONS).answer(collectionJson(310, { name: 'Yaz Listesi' }), 201));
    expect(screen.getByLabelText('Koleksiyon Adı').props.value).toBe('');
    expect(kit.firstPages()).toHaveLength(2);
    await act(() => kit.held('GET', COLLECTIONS).answer(page(1, 310, 1)));
    expect(screen.getAllByTestId('addToCollectionRow')).toHaveLength(1);
  });

  it.each([
    ['the shop’s reason', { non_field_errors: ['Bu ürün zaten bu listede.'] }, 'Bu ürün zaten bu listede.'],
    [
      'our own text without one',
      { detail: 'Sunucu hatası' },
      'Ürün koleksiyona eklenemedi. Lütfen tekrar dene.',
    ],
  ])('shows a failed add in the snack bar with %s, never the confirmation', async (_case, body, shown) => {
    const kit = await drawSheet();
    await kit.open();
    await act(() => kit.held('GET', COLLECTIONS).answer(page(1, 301, 1)));
    fireEvent.press(screen.getByTestId('addToCollectionRow'));
    await act(() => kit.held('POST', ITEMS).fail(clientFailure(400, body)));
    // Not before the second is out.
    expect(kit.store.getState().snackBar?.open).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, CONFIRMATION_DELAY_MS + 50)));
    expect(screen.queryByText('Ürün Koleksiyona Eklendi')).toBeNull();
    expect(kit.store.getState().snackBar?.data).toMatchObject({ text: expect.anything(), type: 'warning' });
    const text = kit.store.getState().snackBar?.data.text;
    expect(typeof text === 'string' ? text : (text as { tr: string }).tr).toBe(shown);
    // The bar's own closing timers are not this test's.
    resetSnackBarTimers();
  });
});
