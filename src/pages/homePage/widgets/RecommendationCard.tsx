import { thumbnailImageUrl } from '@app/helpers/image';
import { basePriceFormatter, getPriceWithCurrency } from '@app/helpers/price';
import { Image, Text, TouchableOpacity, View } from '@kit/index';
import { DiscountRatio } from '@src/components/discountRatio/DiscountRatio';
import { Price } from '@src/components/price/Price';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';

const CURRENCY = 'TL';

export const isDiscounted = (product: RecommendedProduct): boolean =>
  Number(product.price) < Number(product.msrp);

export interface RecommendationCardProps {
  product: RecommendedProduct;
  /** Absent when the product cannot be opened: the card then takes no taps. */
  onPress?: () => void;
}

/** A recommended product: picture, brand and name, and its price against the list price. */
export function RecommendationCard({ product, onPress }: RecommendationCardProps) {
  const discounted = isDiscounted(product);
  return (
    <TouchableOpacity
      className="homePage.widgets.recommendation.card"
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={product.title}
    >
      {product.imageUrl ? (
        <Image
          source={{ uri: thumbnailImageUrl(product.imageUrl, 400, 400, '') }}
          className="homePage.widgets.recommendation.image"
        />
      ) : null}
      {product.title ? (
        <View>
          {product.brand ? (
            <Text className="homePage.widgets.recommendation.brand" numberOfLines={1} safelyTranslation>
              {product.brand}
            </Text>
          ) : null}
          <Text className="homePage.widgets.recommendation.name" numberOfLines={2} safelyTranslation>
            {product.title}
          </Text>
        </View>
      ) : null}
      {product.price !== undefined && product.price !== null ? (
        <View className="homePage.widgets.recommendation.priceRow">
          {discounted ? (
            <>
              <DiscountRatio
                price={product.price}
                retailPrice={product.msrp}
                className="homePage.widgets.recommendation.discount"
              />
              <Price
                price={product.msrp}
                currency={CURRENCY}
                format={1}
                className="homePage.widgets.recommendation.retailPrice"
              />
            </>
          ) : null}
          <Text
            className={
              discounted
                ? 'homePage.widgets.recommendation.discountedPrice'
                : 'homePage.widgets.recommendation.price'
            }
            safelyTranslation
          >
            {getPriceWithCurrency(basePriceFormatter(product.price), CURRENCY)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
