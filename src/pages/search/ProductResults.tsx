/*
 * Lists suggested products as rows with an optional image, a label and prices, each opening a
 * detail page. Two product fields steer a row separately: `isCombine` picks the page to open, and
 * `type` decides whether `Prices` is drawn. The currency is only passed through to the price
 * components.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { basePriceFormatter } from '@app/helpers/price';
import { Icon, Image, Text, TouchableOpacity, View } from '@kit/index';
import { DiscountRatio } from '@src/components/discountRatio';
import { Price } from '@src/components/price';
import type { ProductGroup } from '@stores/search';

import type { SearchNavigation } from './types';

const V = 'search.views.productResults';
/**
 * Compared after a conversion with Number, so a type of 3 and one of "3" both count.
 */
const OUTFIT_TYPE = 3;

/**
 * Taken from the store's group type, so a change to the entries there reaches this code through
 * the type checker.
 */
type SuggestedProduct = ProductGroup['entries'][number];

/**
 * The current price is drawn in every case; the ratio and the former price come before it only for
 * a discounted product.
 */
function Prices({ product, currency }: { product: SuggestedProduct; currency?: string }) {
  // Needs both a retail price and the product's own discount flag. The price is compared with
  // undefined and null instead of being tested for truth, so a retail price of 0 still leaves the
  // decision to the flag.
  const discounted =
    product.retailPrice !== undefined && product.retailPrice !== null && product.hasDiscountOnPrice;
  return (
    <View className={`${V}.productPricesContainer`}>
      {discounted ? (
        <>
          <DiscountRatio
            price={product.price}
            retailPrice={product.retailPrice}
            className={`${V}.discountRatio`}
          />
          <View className={`${V}.productRetailPriceContainer`}>
            <Price
              price={product.retailPrice}
              format={2}
              currency={currency}
              className={`${V}.productRetailPrice`}
              former
            />
          </View>
        </>
      ) : null}
      <View className={`${V}.productPriceContainer`}>
        <Price
          price={basePriceFormatter(product.price)}
          currency={currency}
          className={`${V}.productPrice`}
        />
      </View>
    </View>
  );
}

/** Suggested products; an outfit opens the outfit page and shows no prices. */
export function ProductResults({
  group,
  currency,
  navigation,
}: {
  group: ProductGroup;
  currency?: string;
  navigation: SearchNavigation;
}) {
  // The index completes each key because urls can be missing or repeat. Without an image the whole
  // image box is left out, not drawn empty.
  return (
    <View className={`${V}.productsResultContainer`} testID="productResults">
      <View className={`${V}.resultTitleContainer`}>
        <Text className={`${V}.resultTitle`}>{staticTextMaps.search.PRODUCTS}</Text>
      </View>
      {group.entries.map((product, index) => (
        <TouchableOpacity
          key={`${product.url ?? ''}_${index}`}
          className={`${V}.productResultItemContainer`}
          onPress={() =>
            navigation.navigate(product.isCombine ? 'CombineDetail' : 'ProductDetail', {
              url: product.url,
              title: product.label ?? '',
              safelyTranslation: true,
            })
          }
        >
          {product.image ? (
            <View className={`${V}.productImageContainer`}>
              <Image source={{ uri: product.image }} className={`${V}.productImage`} contentFit="contain" />
            </View>
          ) : null}
          <View className={`${V}.productResultContainer`}>
            <Text className={`${V}.productResultItemContent`} numberOfLines={2} safelyTranslation>
              {product.label ?? ''}
            </Text>
            {Number(product.type) === OUTFIT_TYPE ? null : <Prices product={product} currency={currency} />}
          </View>
          <Icon name="right-arrow" size={15} color="#000" />
        </TouchableOpacity>
      ))}
    </View>
  );
}
