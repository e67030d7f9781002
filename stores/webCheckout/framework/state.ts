import type { RequestFailure } from '@app/request/failure';

/** The completed-order load. The key is spelled `sucess`, as the rest of the app knows it. */
export interface CompletedOrderLoad<O = unknown> {
  pending: boolean;
  /** The mapped `Completed` record after a successful load; an empty record otherwise. */
  order: O | Record<string, never>;
  error: RequestFailure | Record<string, never>;
}

export interface WebCheckoutState<O = unknown> {
  /** From the recorded end of checkout until its completed-order load ends. */
  completed: boolean;
  /** The completed order's JSON address, relative to the shop's base address. */
  url: string;
  sucess: CompletedOrderLoad<O>;
}

export const webCheckoutInitialState = <O>(): WebCheckoutState<O> => ({
  completed: false,
  url: '',
  sucess: { pending: true, order: {}, error: {} },
});
