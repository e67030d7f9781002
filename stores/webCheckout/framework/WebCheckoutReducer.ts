import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import { webCheckoutInitialState, type WebCheckoutState } from './state';

/** Owns the web checkout slice; every change merges over the current state. */
export class CheckoutReducer<O = unknown> extends ReducerObject<WebCheckoutState<O>> {
  constructor() {
    super(webCheckoutInitialState<O>());
  }

  private load(fields: Partial<WebCheckoutState<O>['sucess']>): WebCheckoutState<O>['sucess'] {
    return { ...this.getState().sucess, ...fields };
  }

  override handleAction(action: PlainAction): WebCheckoutState<O> {
    switch (action.type) {
      case C.CLEAR_ORDER:
        return this.setState({ completed: false });
      case C.COMPLETE_ORDER:
        return this.setState({ completed: true });
      case C.WEB_CHECKOUT_URL:
        return this.setState({ url: String(action.payload ?? ''), completed: true });
      case C.WEB_CHECKOUT_URL_RESET:
        return this.setState({ url: '', completed: false });
      case C.FETCH_CHECKOUT_COMPLETED_PENDING:
        // The order of an earlier checkout goes at once: a load that then
        // fails must show its error, never that order as this one's.
        return this.setState({ sucess: this.load({ pending: true, order: {} }) });
      case C.FETCH_CHECKOUT_COMPLETED_SUCCESS:
        return this.setState({
          completed: false,
          sucess: this.load({ order: (action.data ?? {}) as O, pending: false, error: {} }),
        });
      case C.FETCH_CHECKOUT_COMPLETED_REJECTED:
        return this.setState({
          completed: false,
          sucess: this.load({ error: (action.error ?? {}) as RequestFailure, pending: false }),
        });
      default:
        return this.getState();
    }
  }
}
