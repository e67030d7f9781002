import { act, fireEvent, screen } from '@testing-library/react-native';

import { collectionJson, itemJson } from '@src/pages/collectionDetail/testKit';

import { CONFIRMATION_DELAY_MS } from './AddToCollection';
import { COLLECTIONS, drawSheet, ITEMS, page } from './testKit';

// Its own file: the fake clock must not outlive this case into others.
describe('the add-to-collection sheet under a fake clock', () => {
  it('closes at a row press and confirms only after the add succeeded, no sooner than a second', async () => {
    const kit = await drawSheet();
    await kit.open();
    await act(() =>
      kit.held('GET', COLLECTIONS).answer({
        ...page(1, 301, 1),
        results: [collectionJson(301, { name: 'Yaz Tatili', items: [itemJson(1)] })],
      }),
    );
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('addToCollectionRow'));
    expect(kit.sheetFlags).toEqual([false]);
    expect(kit.held('POST', ITEMS).config.data).toEqual({ product_id: 48213, usercollection_id: 301 });
    await act(() => kit.held('POST', ITEMS).answer({ pk: 9 }, 201));
    expect(screen.queryByText('Ürün Koleksiyona Eklendi')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(CONFIRMATION_DELAY_MS);
    });
    expect(screen.getByText('Ürün Koleksiyona Eklendi')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Koleksiyona Git' }));
    expect(screen.queryByText('Ürün Koleksiyona Eklendi')).toBeNull();
    expect(kit.navigation.navigate).toHaveBeenCalledWith('CollectionDetail', {
      title: 'Yaz Tatili',
      safelyTranslation: true,
      pk: 301,
    });
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
