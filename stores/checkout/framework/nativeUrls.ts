import type { NativeCheckoutUrlKey, Urls } from '@app/config/integrationMaps';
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
    | 'ADDRESS'
    | 'ADDRESS_CITY'
    | 'ADDRESS_TOWNSHIP'
    | 'ADDRESS_DISTRICT'
    | NativeCheckoutUrlKey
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
