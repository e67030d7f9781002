/*
 * Button, title and error texts for fast login and payment, in Turkish and English.
 */
import type { TextGroup } from '../types';

/**
 * The payment button and page title are separate entries with equal wording.
 */
export const brisko = {
  BRISKO_LOGIN_BUTTON: { tr: 'HIZLI GİRİŞ', en: 'FAST LOGIN' },
  BRISKO_LOGIN_REFUSED: {
    tr: 'Hızlı giriş doğrulanamadı, lütfen tekrar deneyin.',
    en: 'Fast login could not be verified, please try again.',
  },
  BRISKO_PAYMENT_BUTTON: { tr: 'HIZLI ÖDE', en: 'PAY WITH BRISKO' },
  BRISKO_PAYMENT_PAGE_TITLE: { tr: 'HIZLI ÖDE', en: 'PAY WITH BRISKO' },
} satisfies TextGroup;
