/*
 * Turkish texts for the form that changes an e-mail address.
 */
import type { TextGroup } from '../types';

/**
 * The success text asks the user to follow a mailed link, so it reports a message sent, not an
 * address already confirmed.
 */
export const email = {
  PAGE_TITLE: { tr: 'Eposta Değiştir' },
  CHANGE_BUTTON: { tr: 'KAYDET' },
  NEW_EMAIL: { tr: 'Yeni E-posta' },
  NEW_EMAIL_REPEAT: { tr: 'Yeni E-posta Tekrar' },
  PASSWORD: { tr: 'Şifre' },
  SUCCESS_TITLE: { tr: 'Yeni E-posta Adresinize Mail Gonderildi' },
  SUCCESS_CONTENT: {
    tr: 'Girmiş olduğunuz yeni e-posta adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz',
  },
  SUCCESS_BUTTON: { tr: 'Anasayfaya Devam Et' },
} satisfies TextGroup;
