/*
 * Lists Turkish as the one language, and so the default.
 */
import type { LanguageConfigEntry } from './types';

export const languageConfig: LanguageConfigEntry[] = [
  {
    name: 'Turkish',
    isDefault: true,
    isRTL: false,
    label: 'Türkçe',
    code: 'tr',
    region: 'tr',
    key: 'tr',
  },
];
