/*
 * Holds the Turkish texts of the order list, its search, cargo tracking and the sales agreement
 * pages.
 */
import type { TextGroup } from '../types';

/**
 * Placeholder names are part of the contract with the caller: renaming {%orderNumber%} here leaves
 * it unfilled there. AMOUNT uses a different marker, {%bamount%b}, which must be kept as it is.
 */
export const orders = {
  PAGE_TITLE: { tr: 'Siparişlerim' },
  ALL_ORDERS: { tr: 'Siparişleri Yükle' },
  NUMBER: { tr: 'Sipariş No: {%orderNumber%}' },
  PRODUCT_NAME_PLACEHOLDER: { tr: 'Sipariş no' },
  AMOUNT: { tr: 'Tutar: {%bamount%b}' },
  PRODUCT_DELIVERED: { tr: '{%orderNumber%} ürün teslim edildi' },
  DETAIL: { tr: 'Sipariş Detaylarını Görüntüle' },
  CARGO: { tr: 'Kargoyu Takip Et' },
  TRACKING: { tr: 'KARGO TAKİP' },
  BUTTON_TEXT: { tr: 'SORGULA' },
  EMPTY_ORDER: { tr: '"{%orderNumber%}" içeren bir sipariş bulamadık' },
  EMPTY_PAGE_MESSAGE: { tr: 'Henüz sipariş vermedin' },
  START_SHOPPING: { tr: 'Alışverişe Başla' },
  PLUS_PRODUCT: { tr: 'Ürün' },
  SALES_AGREEMENT: { tr: 'Satış Sözleşmesi' },
  PRELIMINARY_INFORMATION: { tr: 'Ön Bilgilendirme Formu' },
  SALES_AGREEMENT_PAGE_TITLE: { tr: 'MESAFELİ SATIŞ SÖZLEŞMESİ' },
  PRELIMINARY_INFORMATION_PAGE_TITLE: { tr: 'ÖN BİLGİLENDİRME FORMU' },
  SALES_AGREEMENT_INVOICE: { tr: 'Sözleşmeler' },
} satisfies TextGroup;
