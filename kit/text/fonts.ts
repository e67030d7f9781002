import { getThemeConfig } from '../theme';

/**
 * A map from each key of `map` to a style setting `property` to that key's
 * value: the colour, size and font entries of the text style sheet are made
 * this way.
 */
export function styleObject<K extends string, V>(
  map: Record<K, V>,
  property: string,
): Record<K, Record<string, V>> {
  const result = {} as Record<K, Record<string, V>>;
  for (const key of Object.keys(map) as K[]) result[key] = { [property]: map[key] };
  return result;
}

/**
 * The font aliases of the theme's font list, each naming itself: the style
 * rules and the kit text refer to fonts only by these aliases
 * ("primaryRegular", "primaryBold", ...), which the font loader registers.
 */
export function getFonts(): Record<string, string> {
  const fonts: Record<string, string> = {};
  for (const font of getThemeConfig().fonts?.list ?? []) {
    if (typeof font?.fontFamily === 'string' && font.fontFamily !== '')
      fonts[font.fontFamily] = font.fontFamily;
  }
  return fonts;
}

const DEFAULT_SELECTOR = 'primary';

/**
 * The font entry for a selector and a weight. A selector is a family role
 * ("primary", "secondary", "third") or a whole alias ("secondaryBold"); the
 * weight picks the "Bold" or "Regular" cut of a role. With neither given no
 * entry is named, so the base font of the kit text stays in force.
 */
export function getFontFamily(fontSelector?: string | null, bold?: boolean | null): { fontFamily?: string } {
  if (!fontSelector && !bold) return {};
  const selector = fontSelector || DEFAULT_SELECTOR;
  if (/(Bold|Regular)$/.test(selector)) return { fontFamily: selector };
  return { fontFamily: `${selector}${bold ? 'Bold' : 'Regular'}` };
}
