import type { TextGroup } from '../types';

/** What the shopper is told when something they sent did not go through. */
export const writeFailure = {
  TITLE: { tr: 'Uyarı' },
  DEFAULT: { tr: 'İşlemin şu an tamamlanamadı. Lütfen tekrar dene.' },
  CLOSE: { tr: 'Kapat' },
} satisfies TextGroup;
