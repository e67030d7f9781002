export { getStatusColorClassName, getStatusIconName } from './badgeKeys';
export { Status, type StatusProps } from './Status';
export {
  filterCallbackForCancellationRequest,
  filterCallbackForStatus,
  type StatusItem,
} from './statusFilters';
export {
  CANCEL_REQUEST_ENTRY,
  cancelAndRefundSuccessStatus,
  getCancellationRequestStatus,
  getOrderStatus,
  ORDER_STATUSES,
  REFUND_REQUEST_ENTRY,
  requestConditionStatuses,
  returnCodeShow,
  STATUS_NAMES,
  waitingRequestStatus,
  type StatusEntry,
} from './statusTable';
