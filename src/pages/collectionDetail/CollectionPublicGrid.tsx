/*
 * Draws a shared collection from the container's props, with no way to change it. Until the first
 * success only the spinner can appear; after that come the header and the list, whose own header
 * carries the collection's name and owner. Errors are not drawn here, since the container answers
 * them with an alert.
 */
import { useCallback } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';
import { Container } from '@kit/layout/Container';
import { Text } from '@kit/text/Text';
import { Header } from '@src/components/header';
import { ProductList, type ListEntry } from '@src/components/productList';

import { itemsOf, textOf } from './collectionRecord';
import { EmptyList } from './EmptyList';
import { ownerLine } from './ownerNames';
import { ProductItem } from './ProductItem';
import type { CollectionItem, CollectionPublicViewProps } from './types';

const G = 'collection.detail.gridElements';
const texts = staticTextMaps.collection;
const noop = () => undefined;
const keyOfItem = (item: CollectionItem, index: number) => `collection_product_${textOf(item.pk) || index}`;
/**
 * Needs no handler from the page, so it can live outside the component and keep one identity. The
 * publicPage flag makes the row offer no removal.
 */
const renderRow = ({ item }: ListEntry<CollectionItem>) => <ProductItem item={item} publicPage />;

/** A shared collection, read-only: its name and owner above its products. */
export function CollectionPublicGrid({
  route,
  navigation,
  pending,
  collection,
  initialSuccess,
}: CollectionPublicViewProps) {
  const params = route.params ?? {};
  // Memoized on the three texts it shows: where a list renders this function as a component, a new
  // identity would make React remount the header.
  const listHeader = useCallback(
    () => (
      <View className={`${G}.publicListHeader`}>
        <Text className={`${G}.productListHeaderText`} safelyTranslation testID="collectionName">
          {textOf(collection.name)}
        </Text>
        <Text className={`${G}.collectionOwnerText`} safelyTranslation testID="collectionOwner">
          {ownerLine(params.collectionOwnerName, params.collectionOwnerLastName)}
        </Text>
      </View>
    ),
    [collection.name, params.collectionOwnerName, params.collectionOwnerLastName],
  );

  // No pk is compared here, as the route carries a slug; the container's reset on opening is what
  // keeps an earlier page's record out.
  return (
    <Container className={`${G}.contentContainer`}>
      {initialSuccess ? (
        <>
          <Header />
          <ProductList<CollectionItem>
            items={itemsOf(collection)}
            navigation={navigation}
            numberOfColumns={1}
            itemTemplate={renderRow}
            handleEndReached={noop}
            containerClassName="customStyle.layout.flexOne"
            contentContainerClassName={`${G}.productListContentContainer`}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={<EmptyList title={texts.NO_COLLECTION} />}
            flatListProps={{ keyExtractor: keyOfItem }}
          />
        </>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default CollectionPublicGrid;
