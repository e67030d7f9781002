/*
 * Turns server answers that reach the store on the native checkout page into follow-up checkout
 * actions. Each middleware calls next first and works on the action it returns, so the state it
 * reads is already reduced. In the chain built by getReducerMiddlewares the page context one is
 * innermost and dispatches first, the pre-order one then picks from the lists in the checkout
 * slice, and the errors one comes last. Follow-ups run through the whole chain again, and the
 * original result is returned unchanged.
 */
import type { Middleware } from 'redux';

import type { DataContainers } from './BaseContainer';
import { isPresent } from './emptiness';
import { objectSelector } from './objectSelector';
import type { AppDispatch, Dispatchable, PlainAction, RootState } from './types';

/**
 * The step-by-step checkout is driven by the server's answers on the
 * "NativeCheckout" page: these middlewares let each action reach the
 * reducers first, then store the page contexts, pick the obvious choices
 * of the pre-order and pass on server errors.
 */
export const NATIVE_CHECKOUT_PAGE = 'NativeCheckout';
const FROM_MIDDLEWARE = { source: 'middleware' } as const;
const SKIPPED_ENDPOINTS = ['guestLogin', 'getCheckoutLoyaltyBalance'];

type Creator = (...args: unknown[]) => Dispatchable;
type Record_ = Record<string, unknown>;
interface ListEntry {
  pk?: unknown;
  [field: string]: unknown;
}

/**
 * Anything but an object becomes an empty record, so a member read on null, a text or a missing
 * slice gives undefined instead of throwing.
 */
const asRecord = (value: unknown): Record_ => (value && typeof value === 'object' ? (value as Record_) : {});
const asList = (value: unknown): ListEntry[] => (Array.isArray(value) ? (value as ListEntry[]) : []);
const pkOf = (value: unknown): unknown => asRecord(value).pk;
const listOf = (slice: Record_, member: string): ListEntry[] => asList(asRecord(slice[member]).list);
const holdsPk = (list: ListEntry[], pk: unknown): boolean => list.some((entry) => entry.pk === pk);

function currentPage(state: RootState): unknown {
  return asRecord(state.app).currentPage;
}

/**
 * The first path with a present value wins. An empty list counts as present and ends the search,
 * while null, zero or an empty text falls through to the next path.
 */
function readFirst(data: unknown, paths: string[]): unknown {
  for (const path of paths) {
    const value = objectSelector(data, path);
    if (isPresent(value)) return value;
  }
  return undefined;
}

const readPreOrder = (data: unknown) => readFirst(data, ['checkout.data.pre_order', 'pre_order']);
const readContextList = (data: unknown) =>
  asList(readFirst(data, ['checkout.data.context_list', 'context_list']));

type MiddlewareApi = { dispatch: AppDispatch; getState: () => RootState };

/**
 * With no registry, no checkout container or no creator of the given name, a run does nothing.
 * apply keeps the actions object as this for creators written as methods.
 */
function checkoutCreators(getRegistry: () => DataContainers | undefined, dispatch: AppDispatch) {
  const actions = asRecord(getRegistry()?.checkout?.actions);
  return (name: string, ...args: unknown[]): void => {
    const creator = actions[name];
    if (typeof creator === 'function') dispatch((creator as Creator).apply(actions, args));
  };
}

export function createCheckoutErrorsMiddleware(getRegistry: () => DataContainers | undefined): Middleware {
  return (api) => (next) => (action) => {
    const { dispatch, getState } = api as MiddlewareApi;
    const result = next(action) as PlainAction | undefined;
    const errors = asRecord(result?.data).errors;
    // The action setErrors makes passes through here again, so it must not carry a present
    // data.errors itself, or the dispatch would repeat without end.
    if (isPresent(errors) && currentPage(getState()) === NATIVE_CHECKOUT_PAGE) {
      checkoutCreators(getRegistry, dispatch)('setErrors', errors);
    }
    return result;
  };
}

export function createPreOrderMiddleware(getRegistry: () => DataContainers | undefined): Middleware {
  return (api) => (next) => (action) => {
    const { dispatch, getState } = api as MiddlewareApi;
    const result = next(action) as PlainAction | undefined;
    const preOrderValue = readPreOrder(result?.data);
    const endpoint = objectSelector(result, 'meta.arg.endpointName');
    if (
      !isPresent(preOrderValue) ||
      currentPage(getState()) !== NATIVE_CHECKOUT_PAGE ||
      SKIPPED_ENDPOINTS.includes(endpoint as string)
    ) {
      return result;
    }
    const preOrder = asRecord(preOrderValue);
    const contextList = readContextList(result?.data);
    const run = checkoutCreators(getRegistry, dispatch);

    const paymentOption = preOrder.payment_option;
    // A redirected pre-order with {pk: 7} as its payment option and the redirection page in the
    // context list only selects that option: the early return skips setPreOrder and the automatic
    // choices below.
    if (
      isPresent(preOrder.is_redirected) &&
      contextList.some((entry) => entry.page_name === 'RedirectionPaymentSelectedPage') &&
      isPresent(pkOf(paymentOption))
    ) {
      run('paymentOptionsSelectionPage', paymentOption, FROM_MIDDLEWARE);
      return result;
    }

    run('setPreOrder', preOrderValue);
    // The checkout slice belongs to a feature still to come, so the registry's types do not name it yet.
    const slice = asRecord((getState() as RootState & { checkout?: unknown }).checkout);
    // The slice is one snapshot taken after setPreOrder. The dispatches below refresh neither it
    // nor preOrder, so a choice made in one block does not influence the next.
    const addresses = listOf(slice, 'addresses');
    const deliveryOption = preOrder.delivery_option;
    const deliveryType = asRecord(deliveryOption).delivery_option_type;
    const hasShippingPk = isPresent(pkOf(preOrder.shipping_address));
    const hasBillingPk = isPresent(pkOf(preOrder.billing_address));

    const customerDelivery = listOf(slice, 'deliveryOptions').find(
      (option) => option.delivery_option_type === 'customer' && isPresent(option.pk),
    );
    if (!isPresent(deliveryOption) && customerDelivery) {
      run('deliverySelectionPage', customerDelivery.pk, FROM_MIDDLEWARE);
    }

    // One missing address is enough to set both. With addresses of pk 4 and 9 and no shipping
    // address, both become 4, even if billing was 9. A retail_store delivery is left to the next
    // block.
    if (
      (!hasShippingPk || !hasBillingPk) &&
      addresses.length > 0 &&
      (!isPresent(deliveryOption) || deliveryType === 'customer')
    ) {
      const pk = addresses[0].pk;
      run('addressSelectionPage', { shippingAddressPk: pk, billingAddressPk: pk }, FROM_MIDDLEWARE);
    }

    const billing = preOrder.billing_address;
    const retailStorePk = pkOf(preOrder.retail_store);
    // For a store delivery only the billing address is picked: one that is absent or not in the
    // list is replaced by the first address, sent along with the pre-order's store.
    if (
      addresses.length > 0 &&
      (!isPresent(billing) || !holdsPk(addresses, pkOf(billing))) &&
      deliveryType === 'retail_store' &&
      isPresent(retailStorePk)
    ) {
      run('retailStoreSelectionPage', { retailStore: retailStorePk, billingAddress: addresses[0].pk });
    }

    const shippingOptions = listOf(slice, 'shippingOptions');
    const shippingOption = preOrder.shipping_option;
    // Also replaces a choice that is no longer offered: with option 3 in the pre-order and 5 and 6
    // in the list, 5 is sent; with 6 in the pre-order nothing is.
    if (
      (hasShippingPk || hasBillingPk) &&
      shippingOptions.length > 0 &&
      (!isPresent(shippingOption) || !holdsPk(shippingOptions, pkOf(shippingOption)))
    ) {
      run('shippingOptionSelectionPage', shippingOptions[0].pk, FROM_MIDDLEWARE);
    }

    const masterpass = listOf(slice, 'paymentOptions').find((option) => option.payment_type === 'masterpass');
    // Looks at the shipping option of the pre-order itself, so one picked just above does not
    // count until a later answer carries it.
    if (isPresent(pkOf(shippingOption)) && !isPresent(paymentOption) && masterpass) {
      run('paymentOptionsSelectionPage', masterpass, FROM_MIDDLEWARE);
    }

    const installments = listOf(slice, 'installment');
    const installment = preOrder.installment;
    if (installments.length > 0 && (!isPresent(installment) || !holdsPk(installments, pkOf(installment)))) {
      run('setInstallmentOption', installments[0].pk, FROM_MIDDLEWARE);
    }
    return result;
  };
}

/**
 * Pairs run in this order for each context entry. An empty list is present and is still passed on,
 * while an absent or null field dispatches nothing.
 */
const CONTEXT_SETTERS: [field: string, creator: string][] = [
  ['delivery_options', 'setDeliveryOptions'],
  ['addresses', 'setAddresses'],
  ['shipping_options', 'setShippingOptions'],
  ['payment_options', 'setPaymentOptions'],
  ['has_gift_box', 'setHasGiftPack'],
];

// Taken only when no entry of the list is the delivery step.
const LATER_STEP_SETTERS: [field: string, creator: string][] = [
  ['card_type', 'setCardType'],
  ['installments', 'setInstallmentOptions'],
  ['retail_stores', 'setRetailStores'],
];

export function createPageContextMiddleware(getRegistry: () => DataContainers | undefined): Middleware {
  return (api) => (next) => (action) => {
    const { dispatch, getState } = api as MiddlewareApi;
    const result = next(action) as PlainAction | undefined;
    if (currentPage(getState()) !== NATIVE_CHECKOUT_PAGE) return result;
    const contextList = readContextList(result?.data);
    if (contextList.length === 0) return result;
    const run = checkoutCreators(getRegistry, dispatch);
    // Judged over the whole list, so one delivery entry holds back the later setters for all
    // entries.
    const onDeliveryStep = contextList.some((entry) => entry.page_name === 'DeliveryOptionSelectionPage');
    for (const entry of contextList) {
      const context = asRecord(entry.page_context);
      for (const [field, creator] of CONTEXT_SETTERS) {
        if (isPresent(context[field])) run(creator, context[field]);
      }
      if (!onDeliveryStep) {
        for (const [field, creator] of LATER_STEP_SETTERS) {
          if (isPresent(context[field])) run(creator, context[field]);
        }
      }
      // Passes the whole context, not just the amount; an amount of zero is skipped.
      if (isPresent(context.loyalty_amount)) run('setLoyalty', entry.page_context);
    }
    return result;
  };
}
