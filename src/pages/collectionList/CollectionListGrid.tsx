/*
 * Draws the loaded collections as two columns of cards and turns card events into navigation,
 * sharing or deletion. The state it is given picks the picture: a spinner alone while `pending`,
 * otherwise the list with the add button below it. Within the list, a failure, an empty result and
 * a loading next page each have their own slot. The callbacks given to the cards keep their
 * identity between renders, which the memoized `CollectionCard` depends on to skip redrawing.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { Button, FlatList, Icon, LoadFailed, Spinner, View } from '@kit/index';
import { getStyle } from '@kit/style';
import { Text } from '@kit/text/Text';
import type { Collection } from '@stores/collectionDetail/framework';

import { CollectionCard } from './CollectionCard';
import { shareCollection } from './share';
import type { CollectionListViewProps } from './types';

const G = 'collection.gridElements';
const texts = staticTextMaps.collection;

/**
 * The key comes from the collection and not from its position, so a card keeps its own open sheet
 * or confirmation when another one is removed.
 */
const keyOfCollection = (collection: Collection) => `collection_item_${String(collection.pk)}`;

/**
 * Shown only when the list is empty and no load failure is known; with a failure, the retry notice
 * takes this place, so a failed load is not mistaken for having no collections.
 */
function EmptyCollections() {
  return (
    <View className={`${G}.emptyContainer`} testID="collectionEmptyList">
      <Icon name="bookmark" className={`${G}.emptyIcon`} />
      <Text className={[`${G}.emptyTitle`, 'customStyle.text.boldText']}>{texts.NO_COLLECTION}</Text>
    </View>
  );
}

/** The user's collections in two columns, with the empty state, the add button and the spinners. */
export function CollectionListGrid({
  pending,
  infinitePending,
  collections,
  loadFailure,
  deleteCollectionPending,
  owner,
  navigation,
  handleOnRefresh,
  handleOnEndReached,
  deleteCollection,
}: CollectionListViewProps) {
  // Takes the collection as an argument instead of closing over one, so a single function serves
  // all cards and changes only with `navigation`.
  const onOpen = useCallback(
    (collection: Collection) =>
      navigation.navigate('CollectionDetail', {
        title: collection.name,
        safelyTranslation: true,
        pk: collection.pk,
      }),
    [navigation],
  );
  // Passes only the key and a fixed title; the collection's current name is not among the params.
  const onEdit = useCallback(
    (collection: Collection) =>
      navigation.navigate('UpdateCollection', { title: texts.EDIT_COLLECTION, pk: collection.pk }),
    [navigation],
  );
  const onShare = useCallback(
    (collection: Collection) => {
      // Looked up at the press, so the address registered by then is used. If there is none,
      // `baseUrl` is undefined and the link builder treats it as empty text.
      const baseUrl = ServiceContainer.get('integrationMaps', {}).urls?.BASE_URL;
      // The promise can be left alone: a refused or closed share sheet resolves to false instead
      // of rejecting.
      void shareCollection(collection, owner, baseUrl);
    },
    [owner],
  );

  // Has to stay below the hooks, which must run in the same order on each render. While it
  // applies, the list is not mounted at all.
  if (pending) return <Spinner transparent color="black" />;
  // A load failure appears in one of two places: with, say, three collections still held, as an
  // inline notice above them; with none, as the list's whole content. Both retry through the
  // refresh handler. The deletion spinner is laid over the mounted list instead of replacing it as
  // `pending` does, so the card whose sheet awaits the answer stays in place.
  return (
    <View className="customStyle.layout.flexOne">
      <FlatList<Collection>
        data={collections}
        numColumns={2}
        keyExtractor={keyOfCollection}
        className={`${G}.list`}
        contentContainerClassName={`${G}.listContent`}
        columnWrapperStyle={getStyle(`${G}.columnWrapper`) as StyleProp<ViewStyle>}
        renderItem={({ item }) => (
          <CollectionCard
            collection={item}
            onOpen={onOpen}
            onShare={onShare}
            onEdit={onEdit}
            onDelete={deleteCollection}
          />
        )}
        removeClippedSubviews
        refreshing={false}
        onRefresh={handleOnRefresh}
        onEndReachedThreshold={1}
        onEndReached={handleOnEndReached}
        ListHeaderComponent={
          loadFailure && collections.length > 0 ? (
            <LoadFailed inline failure={loadFailure} title={texts.LOAD_FAILED} onRetry={handleOnRefresh} />
          ) : null
        }
        ListEmptyComponent={
          loadFailure ? (
            <LoadFailed failure={loadFailure} title={texts.LOAD_FAILED} onRetry={handleOnRefresh} />
          ) : (
            <EmptyCollections />
          )
        }
        ListFooterComponent={
          infinitePending ? (
            <View className={`${G}.footerSpinner`}>
              <Spinner color="black" />
            </View>
          ) : null
        }
      />
      <Button
        className={`${G}.collectionAddButton`}
        textClassName={`${G}.collectionAddButtonText`}
        text={texts.ADD_NEW_COLLECTION}
        onPress={() => navigation.navigate('AddCollection', { title: texts.ADD_NEW_COLLECTION })}
      />
      {deleteCollectionPending ? <Spinner transparent color="black" /> : null}
    </View>
  );
}

export default CollectionListGrid;
