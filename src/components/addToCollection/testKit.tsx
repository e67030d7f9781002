/**
 * The add-to-collection sheet's test set-up: the product page's bar as far
 * as the sheet needs it, over the collection screens' store.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { collectionJson, setUpCollectionScreens } from '@src/pages/collectionDetail/testKit';

import { AddToCollection } from './AddToCollection';

export const COLLECTIONS = '/wishlists/user-collections/';
export const ITEMS = '/wishlists/user-collection-items/';
export const PRODUCT = { pk: 48213, name: 'Kruvaze Yaka Midi Elbise' };

/** The product page's bar as far as the sheet needs it: the two flags and a button that opens the sheet. */
export async function drawSheet() {
  const kit = setUpCollectionScreens();
  const sheetFlags: boolean[] = [];
  let setSheet: (shown: boolean) => void = () => undefined;
  function Bar() {
    const [shown, setShown] = useState(false);
    const [succes, setSucces] = useState(false);
    setSheet = setShown;
    return (
      <>
        <AddToCollection
          showBottomSheet={shown}
          setShowBottomSheet={(next) => {
            sheetFlags.push(next);
            setShown(next);
          }}
          product={PRODUCT}
          succesModalVisible={succes}
          setSuccesModalVisible={setSucces}
          navigation={kit.navigation}
        />
      </>
    );
  }
  kit.draw(<Bar />, 'ProductDetail', {});
  // The closed sheet settles first: its slide away ends, as on a phone, a moment after it is drawn.
  await act(async () => undefined);
  sheetFlags.length = 0;
  const firstPages = () =>
    kit.sentTo('GET', COLLECTIONS).filter((call) => !(call.config.params as { page?: number }).page);
  const nextPages = () =>
    kit.sentTo('GET', COLLECTIONS).filter((call) => (call.config.params as { page?: number }).page);
  const reachEnd = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  // The collection button of the bar, and the bar's own closing of the sheet.
  const open = async () => {
    act(() => setSheet(true));
    await act(async () => undefined);
  };
  const close = async () => {
    act(() => setSheet(false));
    await act(async () => undefined);
  };
  return { ...kit, sheetFlags, firstPages, nextPages, reachEnd, open, close };
}

export const page = (count: number, from: number, size: number) => ({
  count,
  next: from - 301 + size < count ? 'https://shop.test/wishlists/user-collections/?limit=20&page=2' : null,
  previous: null,
  results: Array.from({ length: size }, (_, index) => collectionJson(from + index)),
});
