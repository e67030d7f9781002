export { QuickSizePicker, type QuickSizePickerProps } from './QuickSizePicker';
export { SizeComponent, type SizeComponentProps } from './SizeComponent';
export { ShowStockNewsModal, type ShowStockNewsModalProps } from './ShowStockNewsModal';
export { addToCartWithSellerCenter, requestStockAlert } from './addToCartWithSellerCenter';
export * from './sizes';
