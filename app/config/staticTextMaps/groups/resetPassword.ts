/*
 * Holds the texts for setting a new password from a reset link, in Turkish and English, with
 * separate messages for an expired link and for a save that got no answer.
 */
import type { TextGroup } from '../types';

/**
 * The 6 in PASSWORD_LENGTH is plain text; the limit itself is the minimum of newPassword in
 * validationRules.ts, so change both together.
 */
export const resetPassword = {
  SET_PASSWORD: { tr: 'Şifre Belirleme', en: 'Set Password' },
  ENTER_NEW_PASSWORD: { tr: 'Yeni Şifre Gir', en: 'Enter your new password' },
  HIDDEN: { tr: 'Gizle', en: 'Hidden' },
  SHOW: { tr: 'Göster', en: 'Show' },
  PASSWORD_LENGTH: {
    tr: '· Şifre en az 6 karakter olmalı.',
    en: '· Password must be at least 6 characters long',
  },
  PASSWORD_ONE_NUMBER_ONE_LETTER: {
    tr: '· En az 1 harf ve 1 rakam içermeli.',
    en: '· Must contain at least 1 letter and 1 number',
  },
  SAVE: { tr: 'Kaydet', en: 'Save' },
  NEW_PASSWORD_SAVED: { tr: 'Yeni şifreni kaydettik.', en: 'We saved your new password.' },
  LINK_EXPIRED: {
    tr: 'Şifre Yenileme Linki Süresi Dolmuştur Lütfen Tekrar Deneyiniz.',
    en: 'Password Reset Link is Expired Please Try Again.',
  },
  SIGNIN: { tr: 'Giriş Yap', en: 'Sign In' },
  NO_ANSWER: {
    tr: 'Şifren kaydedilemedi, bağlantını kontrol edip tekrar dene.',
    en: 'Your password could not be saved; check your connection and try again.',
  },
  CLOSE: { tr: 'Kapat', en: 'Close' },
} satisfies TextGroup;
