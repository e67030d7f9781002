import type { AppCompleted } from '@stores/checkout';

import type { CompletedOrderLoad } from './framework';
import type { AppWebCheckoutState } from './Reducer';

interface WithWebCheckout {
  webCheckout?: AppWebCheckoutState;
}

const NO_LOAD: Readonly<CompletedOrderLoad<AppCompleted>> = Object.freeze({
  pending: true,
  order: Object.freeze({}),
  error: Object.freeze({}),
});

/** Whether an end of checkout is recorded and its order not yet loaded; absent before the slice exists. */
export const selectWebCheckoutCompleted = (state: WithWebCheckout): boolean | undefined =>
  state.webCheckout?.completed;

/** The completed order's JSON address; empty until a checkout has ended. */
export const selectWebCheckoutUrl = (state: WithWebCheckout): string => state.webCheckout?.url ?? '';

export const selectCompletedOrderLoad = (
  state: WithWebCheckout,
): Readonly<CompletedOrderLoad<AppCompleted>> => state.webCheckout?.sucess ?? NO_LOAD;
