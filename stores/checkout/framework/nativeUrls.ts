import type { Urls } from '@app/config/integrationMaps';
import { answerStatus } from '@app/request/failure';

/**
 * The addresses of the native step checkout. Most are not in this shop's
 * table: a configuration that routes a native checkout page supplies them,
 * and a step whose page is missing does nothing.
 */
export type NativeCheckoutUrls = Partial<
  Pick<
    Urls,
    | 'BASE_URL'
    | 'SHOP_URL'
    | 'CHECKOUT_DELIVERY_SELECTION_PAGE'
    | 'CHECKOUT_ADDRESS_SELECTION_PAGE'
    | 'CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE'
    | 'CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE'
    | 'CHECKOUT_RETAIL_STORE_SELECTION_PAGE'
    | 'CHECKOUT_INSTALLMENT_PAGE'
    | 'CHECKOUT_MASTERPASS_INSTALLMENT_PAGE'
    | 'CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE'
    | 'CHECKOUT_BIN_NUMBER_PAGE'
    | 'CHECKOUT_GIFT_BOX_ADD'
    | 'CHECKOUT_GIFT_BOX_DELETE'
    | 'CHECKOUT_STORES'
    | 'CHECKOUT_LOYALTY_CARD_PAGE'
    | 'CHECKOUT_CONTRACT'
    | 'ADDRESS_COUNTRY'
    | 'ADDRESS'
    | 'ADDRESS_CITY'
    | 'ADDRESS_TOWNSHIP'
    | 'ADDRESS_DISTRICT'
    | 'CHECKOUT_COMPLETE_REDIRECTION_PAYMENT'
    | 'CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE'
    | 'CHECKOUT_MASTERPASS_ORDER_NO_PAGE'
    | 'CHECKOUT_COMPLETE_MASTERPASS_PAYMENT'
  >
>;

export const AJAX = { 'x-requested-with': 'XMLHttpRequest' } as const;
export const FORM = { 'content-type': 'application/x-www-form-urlencoded', ...AJAX } as const;

/** Whether the back end answered the failed request at all. */
export const wasAnswered = (error: unknown): boolean => answerStatus(error) !== undefined;

/** A configured page address; an absent or empty entry is none. */
export const pageOf = (url: string | undefined): string | undefined =>
  typeof url === 'string' && url !== '' ? url : undefined;

/** The options of a selection step: the middlewares mark their own with {source: "middleware"}. */
export interface StepOptions {
  source?: string;
}

export const fromMiddleware = (options: StepOptions | undefined): boolean => options?.source === 'middleware';
