import type { LanguageConfigEntry } from '@app/config/staticTextMaps';

/**
 * Tells the page which language it is in and whose it is. Phones have no
 * page; the browser build sets the document's language and title.
 */
export function showPageLanguage(_language: Pick<LanguageConfigEntry, 'code'>): void {}
