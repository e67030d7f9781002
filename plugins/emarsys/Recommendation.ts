/*
 * Fetches recommended products and reports clicks on them through the kit, turning failures of
 * either call into undefined. The two methods share only the kit and can be called in any order.
 */
import { emarsysKit } from './kit/emarsysKit';
import type { EmarsysKit, RecommendedProduct } from './kit/types';

export const RECOMMENDATION_LOGICS = {
  SEARCH: 'SEARCH',
  CART: 'CART',
  RELATED: 'RELATED',
  CATEGORY: 'CATEGORY',
  ALSO_BOUGHT: 'ALSO_BOUGHT',
  POPULAR: 'POPULAR',
  PERSONAL: 'PERSONAL',
  HOME: 'HOME',
} as const;

/** Recommended products by logic; a failure gives nothing, which callers show as no list. */
export class Recommendation {
  readonly LOGICS = RECOMMENDATION_LOGICS;

  constructor(
    _options: unknown = {},
    private readonly kit: EmarsysKit = emarsysKit,
  ) {}

  async fetch(
    logic = '',
    logicOptions: Record<string, unknown> = {},
    recommendationOptions: Record<string, unknown> = {},
  ): Promise<RecommendedProduct[] | undefined> {
    try {
      // The `await` keeps a rejected kit call inside this `try`. An empty list from the kit is
      // returned as it is, so it stays distinct from the undefined of a failure.
      return await this.kit.recommendProducts(logic, logicOptions, recommendationOptions);
    } catch {
      return undefined;
    }
  }

  async click(product: Record<string, unknown> = {}): Promise<unknown> {
    try {
      return await this.kit.trackRecommendationClick(product);
    } catch {
      return undefined;
    }
  }
}
