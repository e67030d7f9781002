/*
 * Turkish title, message and retry label for a lost connection.
 */
import type { TextGroup } from '../types';

export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
} satisfies TextGroup;
