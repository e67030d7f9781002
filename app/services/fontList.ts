import type { FontSource } from 'expo-font';

/**
 * The base families of the kit texts, named in the theme's `fonts.config`,
 * with the alias whose file they share.
 */
export const BASE_FAMILY_ALIASES = {
  defaultFontFamily: 'primaryRegular',
  defaultFontFamilyBold: 'primaryBold',
} as const;

interface FontEntry {
  fontFamily?: unknown;
  src?: FontSource | null;
}

export interface FontsPart {
  config?: Partial<Record<keyof typeof BASE_FAMILY_ALIASES, string>>;
  list?: FontEntry[];
}

/**
 * A theme's fonts as expo-font's `loadAsync` takes them: every alias of
 * `fonts.list` with its file, plus the kit texts' base families
 * ("Montserrat-Regular" and its bold), which share the files of the primary
 * aliases. Without those two the browser would draw every kit text in its
 * system font.
 */
export function fontListOf(config: { fonts?: FontsPart } | null | undefined): Record<string, FontSource> {
  const fonts: FontsPart = config?.fonts ?? {};
  const list: Record<string, FontSource> = {};
  for (const entry of Array.isArray(fonts.list) ? fonts.list : []) {
    if (entry && typeof entry.fontFamily === 'string' && entry.fontFamily !== '' && entry.src != null) {
      list[entry.fontFamily] = entry.src;
    }
  }
  for (const [key, alias] of Object.entries(BASE_FAMILY_ALIASES) as [
    keyof typeof BASE_FAMILY_ALIASES,
    string,
  ][]) {
    const family = fonts.config?.[key];
    if (family && !(family in list) && alias in list) list[family] = list[alias];
  }
  return list;
}
