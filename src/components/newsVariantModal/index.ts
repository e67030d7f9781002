export { NewsVariantModal, type NewsVariantModalProps } from './NewsVariantModal';
export { StockNews, type StockNewsProps } from './StockNews';
export { optionFields, type NewsOption } from './optionFields';
