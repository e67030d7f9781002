import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { useAppDispatch, useAppSelector, useAppStore } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import { openSnackBar } from '@app/store/snackBarActions';
import type { RootState } from '@app/store/types';
import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';
import { FlatList } from '@kit/lists/FlatList';
import { BottomSheet, safeAreaBottomHeight } from '@src/components/bottomSheet';
import { selectCollectionFlag, selectCollectionError } from '@stores/collectionDetail';
import type { Collection } from '@stores/collectionDetail/framework';
import {
  selectCollections,
  selectCollectionsCount,
  selectCollectionsInfinitePending,
  selectCollectionsPending,
} from '@stores/collectionList';

import { addFailureText } from './addFailure';
import { HeaderComponent } from './HeaderComponent';
import { RenderItem } from './RenderItem';
import { SuccesModal } from './SuccesModal';

const A = 'components.addToCollection';
const texts = staticTextMaps.collection;

/** The confirmation opens no sooner than this after a row is pressed. */
export const CONFIRMATION_DELAY_MS = 1000;

export interface AddToCollectionProps {
  showBottomSheet: boolean;
  setShowBottomSheet: (shown: boolean) => void;
  /** The product page's product; its `pk` goes into the collection. */
  product: { pk?: unknown } | null | undefined;
  succesModalVisible: boolean;
  setSuccesModalVisible: (visible: boolean) => void;
  navigation: { navigate: (name: string, params?: object) => void };
}

const selectSheet = (state: RootState) => ({
  collections: selectCollections(state),
  pending: selectCollectionsPending(state),
  infinitePending: selectCollectionsInfinitePending(state),
  count: selectCollectionsCount(state),
  addCollectionPending: selectCollectionFlag(state, 'addCollectionPending'),
});

const keyOfCollection = (collection: Collection) => String(collection.pk);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The product page's collection sheet: the shopper's collections, paged in,
 * a new one made on the spot, and the product added to the one pressed. The
 * confirmation opens only once the add has succeeded; a failure says so in
 * the snack bar instead.
 */
export function AddToCollection({
  showBottomSheet,
  setShowBottomSheet,
  product,
  succesModalVisible,
  setSuccesModalVisible,
  navigation,
}: AddToCollectionProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sheet = useAppSelector(selectSheet, shallowEqual);
  const [showInput, setShowInput] = useState(false);
  const [name, setName] = useState('');
  const [chosen, setChosen] = useState<Collection | null>(null);
  const mounted = useRef(true);
  // Opening or closing the sheet hides the name field again; the typed name stays.
  const [sheetShown, setSheetShown] = useState(showBottomSheet);
  if (sheetShown !== showBottomSheet) {
    setSheetShown(showBottomSheet);
    setShowInput(false);
  }

  const run = useCallback(
    (path: string, ...args: unknown[]) =>
      dispatch((inner, _getState, actionGetter) => runPath(inner, actionGetter, path, ...args)),
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (showBottomSheet) void run('collectionList.fetchCollections');
  }, [showBottomSheet, run]);

  const onEndReached = () => {
    if (sheet.count > sheet.collections.length && !sheet.infinitePending && !sheet.pending) {
      void run('collectionList.fetchNextCollections');
    }
  };

  const saveCollection = async () => {
    await run('collectionDetail.addCollection', { name, status: 'public' });
    // A failed creation keeps what was typed, so the shopper can try again.
    if (mounted.current && selectCollectionFlag(store.getState(), 'addCollectionSuccess')) setName('');
  };

  const addTo = async (collection: Collection) => {
    setShowBottomSheet(false);
    setChosen(collection);
    // The flag tells this add's outcome only once an earlier add's is cleared.
    void run('collectionDetail.resetAddProductToCollectionSuccess');
    const [added] = await Promise.all([
      run('collectionDetail.addProductToCollection', product, collection).then(() =>
        selectCollectionFlag(store.getState(), 'addProductToCollectionSuccess'),
      ),
      wait(CONFIRMATION_DELAY_MS),
    ]);
    if (!mounted.current) return;
    if (added) setSuccesModalVisible(true);
    else {
      const failure = addFailureText(selectCollectionError(store.getState()));
      dispatch(openSnackBar({ text: failure.text, safelyTranslation: failure.plain, type: 'warning' }));
    }
  };

  return (
    <>
      <BottomSheet
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        title={translate(texts.ADD_TO_COLLECTION)}
        safeAreaBottomHeight={safeAreaBottomHeight}
      >
        <FlatList<Collection>
          data={sheet.collections}
          keyExtractor={keyOfCollection}
          className={`${A}.flatListStyle`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <RenderItem collection={item} onSelect={(c) => void addTo(c)} />}
          ListHeaderComponent={
            <HeaderComponent
              showInput={showInput}
              setShowInput={setShowInput}
              name={name}
              setName={setName}
              addCollectionPending={sheet.addCollectionPending}
              onSave={() => void saveCollection()}
            />
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={sheet.infinitePending ? <Spinner color="black" /> : null}
        />
        {sheet.pending ? (
          <View testID="addToCollectionPending">
            <Spinner color="black" />
          </View>
        ) : null}
      </BottomSheet>
      <SuccesModal
        succesModalVisible={succesModalVisible}
        setSuccesModalVisible={setSuccesModalVisible}
        onGoToCollection={() => {
          if (!chosen) return;
          navigation.navigate('CollectionDetail', {
            title: chosen.name,
            safelyTranslation: true,
            pk: chosen.pk,
          });
        }}
      />
    </>
  );
}

export default AddToCollection;
