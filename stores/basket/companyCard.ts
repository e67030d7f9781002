import { checkCorvindaBrand, type SellerBrandEntry } from '@app/helpers/brand';
import { objectSelector } from '@app/store/objectSelector';

/** The company card: a 16-character number, offered to users of the company's own mail domain. */
export const companyCardSettings = {
  NUMBER_LENGTH: 16,
  MAIL_DOMAIN: 'mardel.com.tr',
} as const;

export const mardelCardNumberLength = companyCardSettings.NUMBER_LENGTH;

/** A code of the company card's length; any other length is a coupon code. */
export const isCompanyCardLength = (code: unknown): boolean =>
  code !== undefined && code !== null && String(code).length === mardelCardNumberLength;

/** Whether the e-mail belongs to the company's own domain (compared as written). */
export function checkEmailMardel(email: unknown): boolean {
  if (typeof email !== 'string' || email === '') return false;
  return email.endsWith(`@${companyCardSettings.MAIL_DOMAIN}`);
}

interface WidgetLists {
  unifiedBrands?: readonly SellerBrandEntry[];
  mardelCardInvalidBrands?: unknown;
}

/**
 * Whether the company card stays valid for a raw basket record: every line's
 * seller must be a valid seller and no line's brand an invalid one. An empty
 * line list passes; a record without one does not.
 */
export function everyLineTakesCompanyCard(basket: unknown, widgets: WidgetLists | undefined): boolean {
  const lines = objectSelector<unknown>(basket, 'basketitem_set');
  if (!Array.isArray(lines)) return false;
  const rules = widgets?.mardelCardInvalidBrands;
  const invalidBrands = objectSelector<never>(rules, 'invalidBrands');
  const validSellers = objectSelector<never>(rules, 'validSellers');
  return lines.every((line) =>
    checkCorvindaBrand(line, widgets?.unifiedBrands, true, invalidBrands, validSellers),
  );
}
