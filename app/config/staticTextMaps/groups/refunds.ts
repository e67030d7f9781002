/*
 * Holds the Turkish texts of the returns list, including its empty and failed states.
 */
import type { TextGroup } from '../types';

export const refunds = {
  PAGE_TITLE: { tr: 'İadelerim' },
  ALL: { tr: 'Yükle' },
  EMPTY: { tr: 'İade bulunamadı' },
  LOAD_FAILED: { tr: 'İadelerin yüklenemedi.' },
} satisfies TextGroup;
