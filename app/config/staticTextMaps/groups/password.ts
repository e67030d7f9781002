/*
 * Holds the Turkish texts of the password change form; the asterisk in two labels is part of the
 * text.
 */
import type { TextGroup } from '../types';

export const password = {
  PAGE_TITLE: { tr: 'Şifre Değiştir' },
  OLD_PASSWORD: { tr: 'Mevcut Şifre*' },
  NEW_PASSWORD: { tr: 'Yeni Şifre*' },
  NEW_PASSWORD_REPEAT: { tr: 'Tekrar yeni şifre' },
  CHANGE_BUTTON: { tr: 'Kaydet' },
  SUCCESS_TITLE: { tr: 'Şifreniz başarıyla değiştirildi' },
  SUCCESS_BUTTON: { tr: 'Ana Sayfaya Devam Et' },
} satisfies TextGroup;
