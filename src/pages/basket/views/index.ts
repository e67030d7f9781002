/** The basket's views, offered to screens beside the grid; the grid itself takes only `GiftItem`. */
export { GiftItem } from '../line/GiftItem';
export { PickerModal } from '@src/components/pickerModal';
export { DiscountOrGiftVoucher } from './DiscountOrGiftVoucher';
export { ItemQuantitySelector } from './ItemQuantitySelector';
export {
  EmptyBasketView,
  ItemRemoveButton,
  SubTotalPrice,
  SummaryTotalCount,
  TotalPrice,
} from './SummaryViews';
