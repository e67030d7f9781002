/*
 * Gathers the framework layer's creators, reducer, mappers, records and binders behind one import
 * path, which the shop's layer builds on.
 */
import { EventBinders, ModelBinders } from './binders';
import { CombineDetailMappers } from './CombineDetailMappers';
import { CombineDetail, DetailProduct, Product } from './records';

export { CombineDetailActions, jsonAddress } from './CombineDetailActions';
export { CombineDetailConstants, constants } from './constants';
export {
  CombineDetailReducer,
  initialCombineDetailState,
  type CombineDetailSlice,
} from './CombineDetailReducer';
export { CombineDetailMappers, type CombineDetailFieldMap } from './CombineDetailMappers';
export { CombineDetail, DetailProduct, Product, type ImageEntry, type ItemFields } from './records';

/**
 * Bundles the mappers class with the record classes, so one import gives both.
 */
export const CombineDetailModel = { CombineDetail, CombineDetailMappers, Product, DetailProduct };
/**
 * Renamed on the way out, since the shop's layer has its own ModelBinders and EventBinders.
 */
export { ModelBinders as CombineDetailModelBinders, EventBinders as CombineDetailEventBinders };
