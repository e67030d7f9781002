/** An offer as the product records carry it; the back end's fields are not trusted to be texts. */
export interface OfferLike {
  label?: unknown;
  value?: unknown;
  listing_kwargs?: unknown;
}

const BASKET_CAMPAIGN = 'Sepette';

/** A basket campaign names "Sepette" anywhere in its label, with that exact case. */
export const isBasketCampaign = (offer: OfferLike | null | undefined): boolean =>
  typeof offer?.label === 'string' && offer.label.includes(BASKET_CAMPAIGN);

export const offersOf = (offers: unknown): OfferLike[] =>
  Array.isArray(offers) ? (offers.filter((offer) => offer && typeof offer === 'object') as OfferLike[]) : [];

/** The price a basket campaign gives, when the back end sent one. */
export function discountedTotalPrice(offer: OfferLike): string | number | undefined {
  const kwargs = offer.listing_kwargs;
  if (!kwargs || typeof kwargs !== 'object') return undefined;
  const value = (kwargs as { discounted_total_price?: unknown }).discounted_total_price;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export const labelText = (offer: OfferLike): string =>
  typeof offer.label === 'string' || typeof offer.label === 'number' ? String(offer.label) : '';

/** Prices draw stronger beside a basket campaign only when the product is discounted too. */
export const hasBasketCampaign = (offers: unknown, hasDiscountOnPrice: unknown): boolean =>
  hasDiscountOnPrice === true && offersOf(offers).some(isBasketCampaign);
