/*
 * Shows the products of a collection in two steps. NewRecommendation fetches the widget itself,
 * checks that it is switched on and takes the collection's name and slug from the attributes.
 * Recommendation then fetches that collection by slug and draws its products as a horizontal row
 * of cards. The small readers between them pick products, image and brand out of loosely shaped
 * data and return an empty list or undefined when the shape does not fit.
 */
import { shopHref } from '@app/deepLink';
import { useMemo } from 'react';

import { FlatList, Image, Text, TouchableOpacity, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import type { HomeWidgetProps } from '../homeWidget/types';
import { attributesOf, isRecord, textIn, textOf, type Fields } from './content';
import { openProduct } from './opening';
import { WidgetFailed } from './WidgetFailed';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

export interface RecommendationProps {
  slug?: string;
  cardBg?: string;
  navigation: HomeWidgetProps['navigation'];
}

/**
 * Entries that are not records are dropped one by one, so a single bad entry does not cost the
 * whole row. A body without a product array gives an empty list.
 */
const productsOf = (body: unknown): Fields[] =>
  isRecord(body) && Array.isArray(body.products) ? body.products.filter(isRecord) : [];

/**
 * Looks at the first image alone: if that one is unusable, the later ones are not tried and the
 * card's picture gets no address.
 */
function firstImage(product: Fields): string | undefined {
  const images = product.productimage_set;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return isRecord(first) && typeof first.image === 'string' ? first.image : undefined;
}

const brandOf = (product: Fields): string | undefined =>
  isRecord(product.attributes) ? textIn(product.attributes, 'integration_alt_marka') : undefined;

/** The row of a collection widget's products; it asks only once the collection's slug is known. */
export function Recommendation({ slug, navigation }: RecommendationProps) {
  // The second argument is false while the slug is missing or empty. The hook is still called
  // then, as React requires, but with fetching switched off.
  const { data } = useWidgetFetch(slug, !!slug);
  // Memoised on the answer, so the list keeps the same array between renders; filtering anew each
  // time would hand it fresh data.
  const products = useMemo(() => productsOf(data?.data), [data]);
  return (
    <FlatList<Fields>
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(_product, index) => `card_${index}`}
      renderItem={({ item }) => {
        const name = textIn(item, 'name');
        // Without an address the card is still drawn with its picture and texts, but pressing it
        // does nothing.
        const url = textIn(item, 'absolute_url');
        return (
          <TouchableOpacity
            className="homePage.widgets.newRecommendation.card"
            activeOpacity={1}
            accessibilityRole="link"
            href={shopHref(url)}
            accessibilityLabel={name}
            onPress={url ? () => openProduct(url, name, navigation) : undefined}
          >
            <Image source={{ uri: firstImage(item) }} className="homePage.widgets.newRecommendation.image" />
            <Text className="homePage.widgets.newRecommendation.brand" safelyTranslation>
              {brandOf(item) ?? ''}
            </Text>
            <Text
              className="homePage.widgets.newRecommendation.name"
              numberOfLines={2}
              ellipsizeMode="tail"
              safelyTranslation
            >
              {name ?? ''}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** A titled row of the products of a back-office collection, shown only when switched to "show". */
export function NewRecommendation({ slug, navigation }: HomeWidgetProps) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  const attributes = attributesOf(data);
  if (error) return <WidgetFailed failure={error} onRetry={retry} />;
  // The flag must be exactly "show", so a missing one hides the row. The collection is not asked
  // for in that case, because Recommendation, which fetches it, is never mounted.
  if (loading || textOf(attributes.isVisible) !== 'show') return null;
  return (
    <View className="homePage.widgets.newRecommendation.container" testID="newRecommendation">
      <Text className="homePage.widgets.newRecommendation.title" safelyTranslation>
        {textOf(attributes.collection_name) ?? ''}
      </Text>
      <Recommendation
        slug={textOf(attributes.collection_slug)}
        cardBg={textOf(attributes.items_bg)}
        navigation={navigation}
      />
    </View>
  );
}

export default NewRecommendation;
