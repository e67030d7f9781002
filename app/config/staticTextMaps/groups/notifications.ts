/*
 * Turkish texts for choosing whether campaigns arrive by SMS, e-mail or phone call.
 */
import type { TextGroup } from '../types';

/**
 * INFO tells users that order and membership mails continue even without campaign mails, so it
 * must stay true of what the e-mail choice switches off.
 */
export const notifications = {
  PAGE_TITLE: { tr: 'İletişim Tercihlerim' },
  TITLE: { tr: 'Bildirim ayarları' },
  SUBTITLE: { tr: 'Kampanyalarımızdan nasıl haberdar olmak istersin?' },
  SMS: { tr: 'SMS ile' },
  EMAIL: { tr: 'E-posta ile' },
  CALL: { tr: 'Arama ile' },
  INFO: {
    tr: 'Kampanya için e-posta almasanız bile, siparişleriniz ve üyelik ayarlarınızla ilgili epostaları almaya devam edersiniz.',
  },
  LOAD_FAILED: { tr: 'İletişim tercihlerin yüklenemedi.' },
  SAVE: { tr: 'Kaydet' },
  SAVED_EMAIL: { tr: 'Kayıtlı e-mail adresin' },
  CONTINUE: { tr: 'Devam et' },
  NOTIFICATION_SETTINGS: { tr: 'BİLDİRİM AYARLARI' },
  INFO_UPDATED: { tr: 'İletişim tercihlerin güncellendi' },
  SAVED_SMS: { tr: 'Kayıtlı telefon numaran' },
} satisfies TextGroup;
