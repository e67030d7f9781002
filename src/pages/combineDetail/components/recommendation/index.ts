export {
  ProductDetailRecommendation,
  type ProductDetailRecommendationProps,
} from './ProductDetailRecommendation';
