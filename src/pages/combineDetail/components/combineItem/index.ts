export { CombineItem, type CombineItemProps, type ItemNavigation } from './CombineItem';
export { itemButtonAction, type ItemButtonAction } from './buttonAction';
export { itemViewerOptions } from './itemOptions';
