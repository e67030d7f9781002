export {
  RecommendationList,
  type RecommendationListProps,
  type RecommendationService,
  type RecommendedItem,
} from './RecommendationList';
export { recommendationPath } from './recommendationLink';
