import type { FontSource } from 'expo-font';

import { ServiceContainer } from '@app/ServiceContainer';
import { fontListOf, type FontsPart } from '@app/services/fontList';

import { themeConfig, type ThemeConfig } from '../themeConfig';

/**
 * The theme's fonts as expo-font's `loadAsync` takes them (see `fontListOf`).
 * Reads the configuration the container holds, else the theme's.
 */
export function getFontList(
  config: Pick<ThemeConfig, 'fonts'> | { fonts?: FontsPart } = ServiceContainer.get(
    'themeConfig',
    themeConfig,
  ),
): Record<string, FontSource> {
  return fontListOf(config);
}
