import { staticTextMaps } from '@app/config/staticTextMaps';

const texts = staticTextMaps.product;

/** The gender landing paths and the collection list each one stands for, matched by exact text. */
export const GENDER_LANDINGS: Readonly<Record<string, { url: string; title: unknown }>> = {
  '/erkek/': { url: 'erkek-koleksiyonu/', title: texts.MAN_COLLECTION },
  '/kadin/': { url: 'kadin-koleksiyonu/', title: texts.WOMAN_COLLECTION },
  '/cocuk/': { url: 'cocuk-koleksiyonu/', title: texts.KIDS_COLLECTION },
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The list parameters a gender path redirects to, with every route parameter kept; none for another path. */
export function genderRedirectOf(
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const path = params?.url;
  if (typeof path !== 'string' || !hasOwn.call(GENDER_LANDINGS, path)) return undefined;
  const row = GENDER_LANDINGS[path];
  return { ...params, url: row.url, title: row.title, safelyTranslation: true, routeName: 'HomeProductList' };
}
