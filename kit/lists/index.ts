export { FlatList, type FlatListProps } from './FlatList';
export type { ViewedItem } from './viewedItems';
export {
  LazyLoader,
  type LazyLoaderProps,
  type LazyRenderInfo,
  type ScrollContainerProps,
} from './LazyLoader';
export { Placeholder, type PlaceholderProps } from './Placeholder';
export { PlaceholderItem, type PlaceholderItemProps } from './PlaceholderItem';
export { getRandomWidth, parseDimension, type PlaceholderDimension } from './placeholderDimensions';
export { useAnimatedStyles, useAnimationController, type PlaceholderAnimation } from './placeholderAnimation';
