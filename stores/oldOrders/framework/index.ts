import { OldOrder, OldOrderItem, OldOrders, OldOrdersMappers } from './OldOrdersMappers';

export { OldOrdersActions } from './OldOrdersActions';
export { OldOrdersConstants, constants } from './constants';
export { OldOrdersReducer, oldOrdersInitialState, type OldOrdersState } from './OldOrdersReducer';
export type { OldOrderFieldMap } from './OldOrdersMappers';
export { ModelBinders as OldOrdersModelBinders, EventBinders as OldOrdersEventBinders } from './binders';

export const OldOrdersModel = { OldOrdersMappers, OldOrder, OldOrderItem, OldOrders };
export { OldOrder, OldOrderItem, OldOrders, OldOrdersMappers };
