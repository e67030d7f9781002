/*
 * Fetches related products once when mounted and draws them as a row of cards that scrolls
 * sideways. The component goes from a spinner to the cards, or to nothing if the answer is empty,
 * fails or has no service behind it. Product fields are checked before use: texts pass through one
 * converter, and a link is followed only after the rules have reduced it to a shop path.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { getPriceWithCurrency } from '@app/helpers/price';
import type { ScreenNavigation } from '@app/navigation/types';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { Price } from '@src/components/price/Price';
import { Text } from '@kit/text/Text';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';
import { Metrics } from '@src/themes/Metrics';
import { imageWidth } from '@src/themes/styles/productDetail/recommendation';

import {
  RELATED_LIMIT,
  RELATED_LOGIC,
  relatedService,
  shopPathOf,
  showsListPrice,
} from './recommendationRules';

/**
 * A navigation without replace is accepted; the card then falls back to navigate.
 */
type RecommendationNavigation = Pick<ScreenNavigation, 'navigate'> & {
  replace?: ScreenNavigation['navigate'];
};

export interface ProductDetailRecommendationProps {
  navigation: RecommendationNavigation;
}

const R = 'productDetail.recommendation';
const HEADING = 'Haftanın Keşifleri';

interface Loaded {
  loading: boolean;
  failed: boolean;
  data: RecommendedProduct[];
}

/**
 * Turns 0 into "0" and anything but a string or number, null and objects included, into an empty
 * text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Card({
  product,
  navigation,
}: {
  product: RecommendedProduct;
  navigation: RecommendationNavigation;
}) {
  // Undefined for a link off the shop or no link at all; the card is then still drawn, but
  // disabled.
  const path = shopPathOf(product.linkUrl);
  const open = () => {
    if (!path) return;
    // The product takes the outfit page's place: back leads to where the outfit was opened from.
    const go = navigation.replace ?? navigation.navigate;
    go('ProductDetail', { title: textOf(product.title), url: path, safelyTranslation: true });
  };
  // The price row tests for null, undefined and an empty text instead of truthiness, so a price of
  // 0 is still drawn.
  const price = product.price;
  return (
    <TouchableOpacity
      className={`${R}.productWrapper`}
      activeOpacity={Metrics.activeOpacity}
      disabled={!path}
      onPress={open}
      testID="recommendationCard"
    >
      <Image source={{ uri: textOf(product.imageUrl) }} containerSize={imageWidth} resizeType="w" />
      {product.title ? (
        <View className={`${R}.productName`}>
          <Text className={`${R}.productNameLabel`} numberOfLines={2} safelyTranslation>
            {textOf(product.title)}
          </Text>
        </View>
      ) : null}
      {price !== undefined && price !== null && textOf(price) !== '' ? (
        <View className={`${R}.priceWrapper`}>
          {showsListPrice(price, product.msrp) ? (
            <Price
              price={textOf(product.msrp)}
              className={`${R}.retailPrice`}
              testID="recommendationListPrice"
              former
            />
          ) : null}
          <View className={`${R}.discountPriceWrapper`}>
            <Text className={`${R}.discountPrice`} safelyTranslation testID="recommendationPrice">
              {getPriceWithCurrency(textOf(price))}
            </Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** Products the marketing service finds related, closing the outfit page; nothing when it has none. */
export function ProductDetailRecommendation({ navigation }: ProductDetailRecommendationProps) {
  const [state, setState] = useState<Loaded>({ loading: true, failed: false, data: [] });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the page was left sets no state.
    let mounted = true;
    const load = async () => {
      try {
        // Looking up the service happens inside the try as well, so a plugin that throws ends as a
        // failure, not as an endless spinner.
        const service = relatedService();
        const result = service ? await service.fetch(RELATED_LOGIC, {}, { limit: RELATED_LIMIT }) : [];
        // The service may answer undefined or null, which becomes an empty list, because the
        // length of data is read below.
        if (mounted) setState({ loading: false, failed: false, data: Array.isArray(result) ? result : [] });
      } catch {
        if (mounted) setState({ loading: false, failed: true, data: [] });
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, []);

  if (state.loading) {
    return (
      <View className={`${R}.spinnerWrapper`}>
        <Spinner color="black" styleName="centerPadding" />
      </View>
    );
  }
  if (state.failed || state.data.length === 0) return null;
  // Index keys stay unique when products repeat; the list is set once and not reordered, so each
  // key also stays with its product.
  return (
    <View className={`${R}.container`} testID="productDetailRecommendation">
      <Text className={`${R}.headerTitle`} safelyTranslation>
        {HEADING}
      </Text>
      <FlatList<RecommendedProduct>
        data={state.data}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyExtractor={(_product, index) => `emarsys-${index}`}
        renderItem={({ item }) => <Card product={item} navigation={navigation} />}
      />
    </View>
  );
}

export default ProductDetailRecommendation;
