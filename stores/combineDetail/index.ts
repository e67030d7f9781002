/*
 * Assembles the outfit store's container and serves as the entry to its creators, records,
 * selectors and framework layer. The container receives the reducer, model, actions, constants and
 * binders together. Product and DetailProduct exported here are the shop's extended records; the
 * framework's classes of the same names are reached through the framework namespace.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { combineDetailConstants, Constants } from './constants';
import { CombineDetail } from './Mappers';
import { createCombineDetailReducer, Reducer, type CombineDetailState } from './Reducer';

export type CombineDetailContainer = BaseContainer<Action, CombineDetail, Constants, CombineDetailState>;

/** A fresh `combineDetail` container with its own slice owner; the registry makes the app's one. */
export function createCombineDetailContainer(): CombineDetailContainer {
  // Each call makes a new Reducer and new binders, while combineDetailConstants is shared between
  // containers. The model and the actions go in as classes, not as instances.
  return new BaseContainer<Action, CombineDetail, Constants>({
    reducer: createCombineDetailReducer(new Reducer()) as StoreReducer,
    model: CombineDetail,
    actions: Action,
    constants: combineDetailConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

/**
 * CombineDetail here comes from './Mappers'; the framework's record of that name is
 * framework.CombineDetail.
 */
export { Action, CombineDetail, combineDetailConstants, Constants, EventBinders, ModelBinders, Reducer };
export { buildQueryParam, MODAL_SOURCE } from './Action';
export { CustomVariantOption, DetailProduct, Product, type ItemValidation } from './records';
export type { CombineDetailState } from './Reducer';
export { CombineDetailModel, jsonAddress } from './framework';
export * from './selectors';
export * as framework from './framework';
