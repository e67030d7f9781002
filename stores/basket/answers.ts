import type { SellerBrandEntry } from '@app/helpers/brand';
import { selectUserEmail } from '@stores/auth';
import { selectCompanyCardRules, selectUnifiedBrands } from '@stores/widgets';

import type { RequestResponse } from '@app/request';

import { basketRecordOf } from './framework/requests';
import { basketNoticeText } from './notices';

/**
 * A successful call whose body holds no basket (no JSON, or no basket
 * record): handled as a failure, so the basket on show stays as it was and
 * the shopper gets a message where the shop's own messages are shown.
 */
export class UnreadableBasketError extends Error {
  response: { status?: number; data: { non_field_errors: string[] } };

  constructor(status?: number) {
    super('The basket answer could not be read');
    this.name = 'UnreadableBasketError';
    this.response = { status, data: { non_field_errors: [basketNoticeText('BASKET_UNREADABLE')] } };
  }
}

export interface BasketBody {
  basket: Record<string, unknown> & { unifiedBrands: readonly SellerBrandEntry[] };
}

/** The answer's basket record with the seller brands the mapper needs beside it. */
export function basketBodyOf(
  answer: RequestResponse,
  unifiedBrands: readonly SellerBrandEntry[],
): BasketBody {
  const record = basketRecordOf(answer?.data);
  if (!record) throw new UnreadableBasketError(answer?.status);
  return { basket: { ...record, unifiedBrands } };
}

type ListsState = Parameters<typeof selectUnifiedBrands>[0] & Parameters<typeof selectUserEmail>[0];

/** The seller brands each basket line is matched against; none until the widget has arrived. */
export function unifiedBrandsOf(state: ListsState): readonly SellerBrandEntry[] {
  const brands: unknown = selectUnifiedBrands(state);
  return Array.isArray(brands) ? brands : [];
}

/** The company-card rules and the seller brands they are checked against. */
export const companyCardListsOf = (state: ListsState) => ({
  unifiedBrands: unifiedBrandsOf(state),
  mardelCardInvalidBrands: selectCompanyCardRules(state),
});

/** The signed-in user's e-mail; nothing when signed out. */
export const userEmailOf = (state: ListsState): unknown => selectUserEmail(state);
