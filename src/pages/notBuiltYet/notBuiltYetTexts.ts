/*
 * Holds a page notice in Turkish and English, its shape checked against TranslationObject by
 * `satisfies`.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';

export const notBuiltYetTexts = {
  NOTICE: {
    tr: 'Bu sayfa henüz hazır değil.',
    en: 'This page is not ready yet.',
  } satisfies TranslationObject,
};
