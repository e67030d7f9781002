import { textParam, type CustomPageParams } from './parts/types';

export const PAGE_KEYS = ['brand', 'couponConditionsLandingPage', 'allStyle', 'styleDetail'] as const;
export type PageKey = (typeof PAGE_KEYS)[number];

const isPageKey = (key: string): key is PageKey => (PAGE_KEYS as readonly string[]).includes(key);

/**
 * The page a route names: the first of its three key params that is given.
 * A given key that names no page does not fall through to the next one;
 * undefined when there is no key or the key names no page.
 */
export function pageKeyOf(params: CustomPageParams | undefined): PageKey | undefined {
  const key =
    textParam(params?.customPageParams) ?? textParam(params?.url) ?? textParam(params?.whichOneIsYou?.key);
  return key !== undefined && isPageKey(key) ? key : undefined;
}
