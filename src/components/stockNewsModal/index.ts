export { StockNewsModal, type StockNewsModalProps } from './StockNewsModal';
