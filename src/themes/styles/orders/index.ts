import type { StyleIndex } from '@kit/style';

import {
  $rules_cancelSuccessBox,
  $rules_detailItem,
  $rules_multiItemCard,
  $rules_oldDetailItem,
  $rules_orderItem,
  $rules_reasonsModal,
  $rules_refundSuccessBox,
  $rules_singleItemCard,
  itemDetail,
} from './cards';
import { $rules_cancelItem } from './cancelItem';
import { $rules_gridElements } from './gridElements';
import {
  cancelRefund,
  oldOrderDetail,
  oldOrders,
  orderDetail,
  refunds,
  trackingOrderWithoutLogin,
} from './pages';
import { $rules_status } from './status';

export * from './sizes';

/** The order screens' namespace: every class path they use begins with "orders.". */
export const orders: StyleIndex = {
  $rules_gridElements,
  $rules_status,
  views: {
    $rules_orderItem,
    $rules_detailItem,
    itemDetail,
    $rules_multiItemCard,
    $rules_oldDetailItem,
    $rules_cancelItem,
    $rules_reasonsModal,
    $rules_cancelSuccessBox,
    $rules_refundSuccessBox,
    $rules_singleItemCard,
  },
  orderDetail,
  cancelRefund,
  oldOrders,
  refunds,
  oldOrderDetail,
  trackingOrderWithoutLogin,
};
