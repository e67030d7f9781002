/*
 * Turkish texts for the category menu and the newsletter form, including its validation errors and
 * success message.
 */
import type { TextGroup } from '../types';

/**
 * CONFIRM_KVKK_ERROR asks the user to read and accept the agreement, while EMAIL_ERROR concerns
 * the address, so the two checks can be reported separately.
 */
export const categoryPage = {
  HOME: { tr: 'EN BAŞA DÖN' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜ' },
  SUBSCRIPTION_TITLE: { tr: 'E-BÜLTEN ABONELİĞİ' },
  SUBSCRIPTION_DESC: { tr: 'Kampanyaları kaçırmamak için e-mail adresinizi kaydedin' },
  SUBSCRIPTION_BUTTON: { tr: 'KAYIT OL' },
  SUBSCRIPTION_PLACEHOLDER: { tr: 'Mail Adresiniz' },
  MALE: { tr: 'Erkek' },
  FEMALE: { tr: 'Kadın' },
  SOCIAL_MEDIA: { tr: 'Bizi Takip Et' },
  ILLIMINATION_TEXT: { tr: 'Aydınlatma Metni' },
  CONFIRM_KVKK_ERROR: { tr: 'Lütfen sözleşmeyi okuyup onaylayınız' },
  EMAIL_ERROR: { tr: 'Geçerli bir e-mail adresi giriniz.' },
  SUBSCRIPTION_MODAL_TITLE: { tr: 'E-BÜLTEN' },
  SUBSCRIPTION_SUCCESS: { tr: 'E-posta adresiniz sisteme kaydolmuştur.' },
  SEE_ALL_PRODUCTS: { tr: 'Tüm Ürünler' },
  MENU_FAILED: { tr: 'Kategoriler yüklenemedi.' },
} satisfies TextGroup;
