import type { TextGroup } from '../types';

export const input = {
  SHOW: { tr: 'Göster' },
  HIDE: { tr: 'Gizle' },
} satisfies TextGroup;
