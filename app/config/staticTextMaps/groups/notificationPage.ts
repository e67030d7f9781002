/*
 * Turkish texts for the notification list and its delete prompts.
 */
import type { TextGroup } from '../types';

/**
 * REMOVE_DESC asks about one notification and ALL_REMOVE_DESC about all of them, so each must go
 * with its own action.
 */
export const notificationPage = {
  PAGE_TITLE: { tr: 'Bildirimlerim' },
  LOAD_FAILED: { tr: 'Bildirimlerin yüklenemedi.' },
  DELETE: { tr: 'Sil' },
  CANCEL: { tr: 'Vazgeç' },
  REMOVE_DESC: { tr: 'Bildirimi silmek istediğinize emin misiniz?' },
  ALL_REMOVE_DESC: { tr: 'Tüm bildirimleri silmek istediğinize emin misiniz?' },
  DELETE_ALL: { tr: 'Hepsini Sil' },
  NO_NOTIFICATION: { tr: 'Henüz bildirim gelmedi' },
  START_SHOPPING: { tr: 'Alışverişe Başla' },
} satisfies TextGroup;
