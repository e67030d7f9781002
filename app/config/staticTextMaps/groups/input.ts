import type { TextGroup } from '../types';

export const input = {
  SHOW: { tr: 'Göster' },
  HIDE: { tr: 'Gizle' },
  /** A picker's spoken name: what it picks and what it shows now. */
  CHOICE_LABEL: { tr: '{%name%}: {%value%}' },
} satisfies TextGroup;
