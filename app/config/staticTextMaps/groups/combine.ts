/*
 * Texts for outfits and their photo view.
 */
import type { TextGroup } from '../types';

/**
 * With 2 for {%index%}, ITEM_INDEX reads "2. Ürün".
 */
export const combine = {
  ITEM_INDEX: { tr: '{%index%}. Ürün' },
  LOAD_FAILED: { tr: 'Kombin yüklenemedi.' },
  ZOOM_CLOSE: { tr: 'Kapat', en: 'Close' },
  ZOOM_TITLE: { tr: 'Kombin Fotoğrafları', en: 'Outfit photos' },
} satisfies TextGroup;
