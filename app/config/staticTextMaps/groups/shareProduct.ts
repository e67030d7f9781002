/*
 * Holds a sharing message in two halves, with no blank between them.
 */
import type { TextGroup } from '../types';

export const shareProduct = {
  SHARE_BRAND: { tr: 'Corvinda' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!' },
} satisfies TextGroup;
