/**
 * The slug words of the four partner brands that have a landing page of their
 * own. The landing widget slugs and the deep-link patterns are built from
 * these, so a brand changes in one place.
 */
export const PARTNER_BRAND_WORDS = {
  A: 'pera',
  B: 'lodos',
  C: 'ayaz',
  D: 'kuzey',
} as const;

export type PartnerBrand = keyof typeof PARTNER_BRAND_WORDS;

/** "mobile-pera-landing-page": the landing page's widget slug, without a closing "/". */
export const partnerLandingSlug = (brand: PartnerBrand): string =>
  `mobile-${PARTNER_BRAND_WORDS[brand]}-landing-page`;
