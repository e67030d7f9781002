import type { LanguageConfigEntry } from '@app/config/staticTextMaps';

import { appName } from './appName';

// A language tag as the lang attribute takes it ("tr", "en-GB", "zh-Hant-TW").
const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i;

/**
 * Screen readers, translation offers and hyphenation read the document's
 * language, and tabs and bookmarks its title: the shopper's language and the
 * app's name, not the page template's defaults.
 */
export function showPageLanguage(language: Pick<LanguageConfigEntry, 'code'>): void {
  if (typeof document === 'undefined') return;
  if (typeof language.code === 'string' && LANGUAGE_TAG.test(language.code)) {
    document.documentElement.lang = language.code;
  }
  document.title = appName();
}
