/** The basket's views, offered to screens beside the grid; the grid itself takes only `GiftItem`. */
export { GiftItem } from '../line/GiftItem';
export { DiscountOrGiftVoucher } from './DiscountOrGiftVoucher';
export {
  EmptyBasketView,
  ItemRemoveButton,
  SubTotalPrice,
  SummaryTotalCount,
  TotalPrice,
} from './SummaryViews';
