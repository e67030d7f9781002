import { thumbnailImageUrl } from '@app/helpers/image';
import { basePriceFormatter, getPriceWithCurrency } from '@app/helpers/price';
import { Image, Text, TouchableOpacity, View } from '@kit/index';
import type { ClassName } from '@kit/style';
import { DiscountRatio } from '@src/components/discountRatio/DiscountRatio';
import { Price } from '@src/components/price/Price';

/** A recommended product as the marketing kit gives it; nothing in it is trusted to be present. */
export interface RecommendedCardItem {
  imageUrl?: string;
  title?: string;
  brand?: string;
  price?: number | string;
  msrp?: number | string;
  [field: string]: unknown;
}

/** The classes of one place's recommendation cards; each place keeps its own style group. */
export interface RecommendedCardClassNames {
  card: ClassName;
  image: ClassName;
  /** The box around brand and name, where the place draws one. */
  nameBox?: ClassName;
  brand: ClassName;
  name: ClassName;
  priceRow: ClassName;
  discount: ClassName;
  retailPrice: ClassName;
  /** The box around the price, where the place draws one. */
  priceBox?: ClassName;
  price: ClassName;
  discountedPrice: ClassName;
}

export interface RecommendedProductCardProps {
  item: RecommendedCardItem;
  /** Absent when the product cannot be opened: the card then takes no taps. */
  onPress?: () => void;
  classNames: RecommendedCardClassNames;
  /** A price of 0 reads as no price: the row is left out. */
  hidesZeroPrice?: boolean;
}

const CURRENCY = 'TL';

export const isDiscounted = (item: RecommendedCardItem): boolean => Number(item.price) < Number(item.msrp);

/** A recommended product: picture, brand and name, and its price against the list price. */
export function RecommendedProductCard({
  item,
  onPress,
  classNames: c,
  hidesZeroPrice = false,
}: RecommendedProductCardProps) {
  const discounted = isDiscounted(item);
  const priced =
    item.price !== undefined && item.price !== null && !(hidesZeroPrice && Number(item.price) === 0);
  const price = (
    <Text className={discounted ? c.discountedPrice : c.price} safelyTranslation>
      {getPriceWithCurrency(basePriceFormatter(item.price as number), CURRENCY)}
    </Text>
  );
  return (
    <TouchableOpacity
      className={c.card}
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={item.title}
    >
      {item.imageUrl ? (
        <Image source={{ uri: thumbnailImageUrl(item.imageUrl, 400, 400, '') }} className={c.image} />
      ) : null}
      {item.title ? (
        <View className={c.nameBox}>
          {item.brand ? (
            <Text className={c.brand} numberOfLines={1} safelyTranslation>
              {item.brand}
            </Text>
          ) : null}
          <Text className={c.name} numberOfLines={2} safelyTranslation>
            {item.title}
          </Text>
        </View>
      ) : null}
      {priced ? (
        <View className={c.priceRow}>
          {discounted ? (
            <>
              <DiscountRatio price={item.price} retailPrice={item.msrp} className={c.discount} />
              <Price price={item.msrp} currency={CURRENCY} format={2} className={c.retailPrice} former />
            </>
          ) : null}
          {c.priceBox === undefined ? price : <View className={c.priceBox}>{price}</View>}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
