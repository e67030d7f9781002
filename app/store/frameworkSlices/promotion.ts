/*
 * Tracks the fetch of the promotion widget. The slice starts as pending, so a reader sees a load
 * in progress even before the first request action arrives.
 */
import type { PlainAction } from '../types';
import { frameworkTypes as T } from './constants';

export interface PromotionState {
  error: unknown;
  pending: boolean;
  promotionWidget: unknown;
}

export const promotionInitialState: PromotionState = { error: [], pending: true, promotionWidget: '' };

export function promotion(
  state: PromotionState = promotionInitialState,
  action: PlainAction,
): PromotionState {
  switch (action.type) {
    case T.FETCH_PROMOTION_WIDGET_PENDING:
      return { ...state, pending: true, error: [] };
    case T.FETCH_PROMOTION_WIDGET_REJECTED:
      // An earlier widget survives a failed fetch, so error and content can both be present.
      return { ...state, pending: false, error: action.error };
    case T.FETCH_PROMOTION_WIDGET_FULFILLED:
      return { ...state, pending: false, promotionWidget: action.response };
    default:
      return state;
  }
}
