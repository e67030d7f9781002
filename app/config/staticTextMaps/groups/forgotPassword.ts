/*
 * Turkish texts for requesting a password reset link by e-mail.
 */
import type { TextGroup } from '../types';

/**
 * DESCRIPTION promises a link to the registered address, and the success texts then send the user
 * to that mailbox.
 */
export const forgotPassword = {
  PAGE_TITLE: { tr: 'ŞİFREMİ UNUTTUM' },
  DESCRIPTION: {
    tr: 'Yeni şifre belirlemek için kayıtlı e-posta adresinizi yazınız. Şifre değiştirme linkini e-posta adresinize göndereceğiz.',
  },
  INPUT_TEXT: { tr: 'E-posta' },
  BUTTON_TEXT: { tr: 'Şifre Yenileme Linki Gönder' },
  SUCCESS_TITLE: { tr: 'Şifre yenileme e-postanız gönderildi' },
  SUCCESS_DESC: { tr: 'Lütfen e-postanızı kontrol edip yenileme linkine tıklayınız.' },
  SUCCESS_BUTTON_TEXT: { tr: 'GERİ DÖN' },
} satisfies TextGroup;
