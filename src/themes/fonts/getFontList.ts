import type { FontSource } from 'expo-font';

import { ServiceContainer } from '@app/ServiceContainer';

import { themeConfig, type ThemeConfig, type ThemeFont } from '../themeConfig';
import { BASE_FAMILY_ALIASES } from '../themeConfig/fonts';

interface FontsPart {
  config?: Partial<Record<keyof typeof BASE_FAMILY_ALIASES, string>>;
  list?: ThemeFont[];
}

/**
 * The theme's fonts as expo-font's `loadAsync` takes them: every alias of
 * `fonts.list` with its file, plus the kit texts' base families
 * ("Montserrat-Regular" and its bold), which share the files of the primary
 * aliases. Without those two the browser would draw every kit text in its
 * system font. Reads the configuration the container holds, else the theme's.
 */
export function getFontList(
  config: Pick<ThemeConfig, 'fonts'> | { fonts?: FontsPart } = ServiceContainer.get(
    'themeConfig',
    themeConfig,
  ),
): Record<string, FontSource> {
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
