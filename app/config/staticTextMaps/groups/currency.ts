/*
 * Turkish and English texts for choosing a currency and confirming the change.
 */
import type { TextGroup } from '../types';

/**
 * CURRENCY_CHANGE_TEXT warns that the basket's products will be deleted, so it has to be read
 * before the user continues.
 */
export const currency = {
  PAGE_TITLE: { tr: 'PARA BİRİMİ', en: 'CURRENCY' },
  SELECT_CURRENCY: { tr: 'PARA BİRİMİ SEÇİNİZ', en: 'SELECT CURRENCY' },
  CURRENCY_CHANGE_TITLE: { tr: 'Para Birimi Değişimi', en: 'Currency Change' },
  CURRENCY_CHANGE_TEXT: {
    tr: 'Döviz kuru değiştiği için sepetinizdeki ürünler silinecektir.',
    en: 'The products in your cart will be deleted because the exchange rate has changed.',
  },
  CLOSE: { tr: 'Kapat', en: 'Close' },
  CONTINUE: { tr: 'Devam Et', en: 'Continue' },
} satisfies TextGroup;
