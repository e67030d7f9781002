import type { TextGroup } from '../types';

export const combine = {
  ITEM_INDEX: { tr: '{%index%}. Ürün' },
  ZOOM_CLOSE: { tr: 'Kapat', en: 'Close' },
} satisfies TextGroup;
