import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { checkoutInitialState, type CheckoutState } from './checkoutState';
import { liveRows } from './liveRows';
import { masterpassRows } from './masterpassRows';
import { nativeRows } from './nativeRows';
import type { Rows } from './reducerRows';

const ROWS: Rows = { ...liveRows, ...nativeRows, ...masterpassRows };

/**
 * Owns the checkout slice. Every row builds new nested objects; a type no
 * row names (another feature's included) leaves the state as it is.
 */
export class CheckoutReducer<S extends CheckoutState = CheckoutState> extends ReducerObject<S> {
  constructor(initialState: S = checkoutInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const row = Object.prototype.hasOwnProperty.call(ROWS, action.type) ? ROWS[action.type] : undefined;
    if (!row) return this.getState();
    const change = row(this.getState(), action);
    return Object.keys(change).length === 0 ? this.getState() : this.setState(change as Partial<S>);
  }
}
