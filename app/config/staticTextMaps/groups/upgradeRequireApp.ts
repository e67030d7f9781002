/*
 * Holds the Turkish texts of the prompt to update the app, with separate labels for the two app
 * stores.
 */
import type { TextGroup } from '../types';

export const upgradeRequireApp = {
  TITLE: { tr: 'Yeni Güncelleme Mevcut.' },
  DESCRIPTION: {
    tr: "Uygulamamız artık daha güncel bir sürümde destek veriyor. Güncelleme ekranına gitmek için güncelle'ye basın.",
  },
  NEGATIVE: { tr: 'İptal' },
  POSITIVE: { tr: 'Güncelle' },
  BTX_APP_STORE: { tr: "App Store'a Git" },
  BTX_PLAY_STORE: { tr: "Play Store'a Git" },
} satisfies TextGroup;
