import type { TextGroup } from '../types';

export const combine = {
  ITEM_INDEX: { tr: '{%index%}. Ürün' },
} satisfies TextGroup;
