/**
 * Turns the onboarding widget's unchecked attributes into a title and rows that can be drawn as
 * they are.
 */
export interface PromoRow {
  text: string;
  icon: string;
}

export interface Promo {
  promoPageTitle: string;
  promoItems: PromoRow[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The onboarding widget's promo title and rows; anything missing or malformed shows as nothing. */
export function promoOf(attributes: unknown): Promo {
  const source = (typeof attributes === 'object' && attributes !== null ? attributes : {}) as {
    promoPageTitle?: { value?: unknown };
    promoItems?: unknown;
  };
  const items = Array.isArray(source.promoItems) ? source.promoItems : [];
  return {
    promoPageTitle: text(source.promoPageTitle?.value),
    promoItems: items.flatMap((item: { value?: { promoLabel?: unknown; icon?: unknown } } | null) => {
      // An item may be null or lack a `value`; both give no row.
      const row = item?.value;
      // The label decides: a row without one is dropped, while one without an icon stays with an
      // empty icon name.
      return row && text(row.promoLabel) ? [{ text: text(row.promoLabel), icon: text(row.icon) }] : [];
    }),
  };
}
