/*
 * Draws the own collection from the props its container passes and sends the user's actions back
 * through the handlers. Everything taken from the record depends on one check, whether the held
 * collection has the route's pk: title, share button, edit target and list. Removing a row calls
 * the container's handler, which leads to a reload there, while a finished rename is picked up
 * here and triggers the reload itself.
 */
import { useCallback, useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container } from '@kit/layout/Container';
import { IconButton } from '@kit/layout/IconButton';
import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { LoadFailed } from '@kit/feedback';
import { Header } from '@src/components/header';
import { ProductList, type ListEntry } from '@src/components/productList';
import { shareCollection } from '@src/pages/collectionList/share';

import { isCollectionOf, isPublic, itemsOf, textOf } from './collectionRecord';
import { EmptyList } from './EmptyList';
import { ProductItem } from './ProductItem';
import type { CollectionDetailViewProps, CollectionItem } from './types';

const G = 'collection.detail.gridElements';
const texts = staticTextMaps.collection;
const noop = () => undefined;
/**
 * A pk of 3011 gives "collection_product_3011"; an item without one falls back to its position, so
 * the third row gets "collection_product_2". A numeric pk of 0 is kept, because textOf turns it
 * into the non-empty "0".
 */
const keyOfItem = (item: CollectionItem, index: number) => `collection_product_${textOf(item.pk) || index}`;

/** The own collection: its products one per row, swiped away to remove, with share and rename above. */
export function CollectionDetailGrid({
  route,
  navigation,
  pending,
  error,
  collection,
  initialSuccess,
  removeProductFromCollectionPending,
  updateCollectionSuccess,
  owner,
  getCollectionData,
  removeProductFromCollection,
  resetUpdateCollectionSuccess,
}: CollectionDetailViewProps) {
  const pk = route.params?.pk;
  // Only this route's collection is drawn; another one may still be in the slice until the answer.
  const own = isCollectionOf(collection, pk);

  // Reloads after an update so the new name appears, then clears the flag; left raised, it would
  // cause another load as soon as the handler's identity changed.
  useEffect(() => {
    if (!updateCollectionSuccess) return;
    getCollectionData();
    resetUpdateCollectionSuccess();
  }, [updateCollectionSuccess, getCollectionData, resetUpdateCollectionSuccess]);

  // Until the right record arrives, the title the route brought along stands in for the name.
  const title = own ? textOf(collection.name) : textOf(route.params?.title);
  // Kept stable because ProductItem is memoized: a new removal callback on each render would
  // redraw every row.
  const renderRow = useCallback(
    ({ item }: ListEntry<CollectionItem>) => (
      <ProductItem item={item} onRemoveProduct={removeProductFromCollection} />
    ),
    [removeProductFromCollection],
  );

  // List and failure panel exclude each other: once this route's collection is shown, a later
  // error, from a removal for instance, leaves the list in place. The panel also waits until
  // nothing is pending, so a retry replaces it with the spinner. The spinner itself can lie over a
  // list already drawn, during a reload or a removal.
  return (
    <Container className={`${G}.contentContainer`}>
      <Header
        bodyContent={() => (
          <Text
            className="components.header.views.body.title"
            numberOfLines={1}
            safelyTranslation={route.params?.safelyTranslation !== false}
            testID="headerTitle"
          >
            {title}
          </Text>
        )}
        rightContent={() => (
          <View className={`${G}.headerRightContent`}>
            {own && isPublic(collection) ? (
              <IconButton
                icon="upload"
                iconClassName={`${G}.shareIcon`}
                label={texts.SHARE_BUTTON}
                testID="collectionShare"
                onPress={() =>
                  void shareCollection(
                    collection,
                    owner,
                    ServiceContainer.get('integrationMaps', {}).urls?.BASE_URL,
                  )
                }
              />
            ) : null}
            <IconButton
              icon="edit"
              iconClassName={`${G}.editIcon`}
              label={texts.EDIT_COLLECTION}
              testID="collectionEdit"
              onPress={() =>
                navigation.navigate('UpdateCollection', {
                  title: texts.EDIT_COLLECTION,
                  pk: own ? collection.pk : pk,
                  isDetail: true,
                })
              }
            />
          </View>
        )}
      />
      {initialSuccess && own ? (
        <ProductList<CollectionItem>
          items={itemsOf(collection)}
          navigation={navigation}
          numberOfColumns={1}
          itemTemplate={renderRow}
          handleEndReached={noop}
          containerClassName="customStyle.layout.flexOne"
          contentContainerClassName={`${G}.productListContentContainer`}
          ListEmptyComponent={<EmptyList title={texts.EMPTY_COLLECTION_TEXT_TITLE} />}
          flatListProps={{ keyExtractor: keyOfItem }}
        />
      ) : null}
      {!pending && error && !(initialSuccess && own) ? (
        <LoadFailed
          failure={error}
          title={texts.LOAD_ONE_FAILED}
          onRetry={getCollectionData}
          testID="collectionDetailFailed"
        />
      ) : null}
      {pending || removeProductFromCollectionPending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default CollectionDetailGrid;
