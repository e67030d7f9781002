import {
  RecommendedProductCard,
  type RecommendedCardClassNames,
} from '@src/components/recommendationList/RecommendedProductCard';
import type { RecommendedProduct } from '@plugins/emarsys/kit/types';

const R = 'homePage.widgets.recommendation';
const CARD: RecommendedCardClassNames = {
  card: `${R}.card`,
  image: `${R}.image`,
  brand: `${R}.brand`,
  name: `${R}.name`,
  priceRow: `${R}.priceRow`,
  discount: `${R}.discount`,
  retailPrice: `${R}.retailPrice`,
  price: `${R}.price`,
  discountedPrice: `${R}.discountedPrice`,
};

export interface RecommendationCardProps {
  product: RecommendedProduct;
  /** Absent when the product cannot be opened: the card then takes no taps. */
  onPress?: () => void;
}

/** The home widget's recommended product, in the widget's own style group. */
export function RecommendationCard({ product, onPress }: RecommendationCardProps) {
  return <RecommendedProductCard item={product} onPress={onPress} classNames={CARD} />;
}
