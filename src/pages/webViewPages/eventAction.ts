import type { Dispatchable } from '@app/store/types';

import { isJson } from './isJson';

export const ADD_TO_BASKET = 'addToBasket';

/** What a handler returns for the screen to dispatch. */
export type BridgeAction = Dispatchable;

type AddToCart = (product: { pk: number }, quantity: number, options: { modal: boolean }) => BridgeAction;

/** The basket container as the bridge reads it: only its `addToCart`. */
export interface BridgeContainers {
  basket: { actions?: { addToCart?: AddToCart } | null };
}

interface MessageEvent {
  nativeEvent: { data?: unknown };
}

type Handler = (...values: unknown[]) => BridgeAction | undefined;

/** "addToBasket": the product of the first value, as many as the second, without the basket's modal. */
export const addToBasket =
  (addToCart: AddToCart): Handler =>
  (pk, quantity) =>
    // The page's values go on as it wrote them; the shop checks them.
    addToCart({ pk: pk as number }, quantity as number, { modal: false });

// A product key is a whole number or its text: without one there is nothing to add.
const isProductKey = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The handlers by message type, built from the basket's creators as they are now. */
function handlerTable(containers: BridgeContainers): Record<string, Handler> {
  const addToCart = containers.basket.actions?.addToCart;
  const table: Record<string, Handler> = Object.create(null) as Record<string, Handler>;
  if (addToCart) {
    const add = addToBasket(addToCart);
    table[ADD_TO_BASKET] = (pk, quantity) => (isProductKey(pk) ? add(pk, quantity) : undefined);
  }
  return table;
}

/** The payload's values in order: an object's member values or a list's elements. */
function valuesOf(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  if (payload !== null && typeof payload === 'object') return Object.values(payload);
  return [];
}

/**
 * The action a page message asks for, as a function that makes it; nothing
 * for an empty, unknown or unreadable message.
 */
export function getEventAction(
  event: MessageEvent,
  containers: BridgeContainers,
): (() => BridgeAction | undefined) | undefined {
  const data = event?.nativeEvent?.data;
  if (typeof data !== 'string' || data === '' || data === 'undefined') return undefined;
  const message: unknown = isJson(data) ? JSON.parse(data) : undefined;
  const type =
    message !== null &&
    typeof message === 'object' &&
    typeof (message as { type?: unknown }).type === 'string'
      ? (message as { type: string }).type
      : '';
  const table = handlerTable(containers);
  if (!Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  const values = valuesOf((message as { payload?: unknown }).payload).slice(0, 2);
  return () => table[type](...values);
}
