export { CustomProductList, type CustomProductListProps } from './CustomProductList';
export { ListEmptyState } from './ListEmptyState';
export { ListProduct, useProductBadges } from './ListProduct';
export { loadNextPage, nextPageFailed, startList, useListSlot } from './listSlot';
