/*
 * Holds the Turkish texts for looking up an order by e-mail address and order number, without
 * signing in.
 */
import type { TextGroup } from '../types';

/**
 * The three CONSENT texts form one sentence around a link; the blanks between them sit inside
 * CONSENT_LINK.
 */
export const trackingOrderWithoutLogin = {
  TITLE: { tr: 'Siparişi Takip Et' },
  INFO_TEXT_PART_1: { tr: 'Zaten üye misin?' },
  INFO_TEXT_PART_2: { tr: 'Üye değilsen aşağıdaki bilgileri doldur' },
  LOGIN: { tr: 'Oturum Aç' },
  EMAIL_LABEL: { tr: 'E-Posta Adresi' },
  ORDER_NUMBER_LABEL: { tr: 'Sipariş Numarası' },
  TRACK_ORDER_BUTTON: { tr: 'Siparişi Görüntüle' },
  CONSENT_TEXT: { tr: 'Sipariş Sorgulama' },
  CONSENT_LINK: { tr: ' Aydınlatma Metni ' },
  CONSENT_ACCEPT: { tr: "'ni Kabul Ediyorum" },
  NOTICE_TITLE: { tr: 'Aydınlatma Metni' },
  NOT_FOUND: { tr: 'Bu e-posta adresi ve sipariş numarasıyla eşleşen bir sipariş bulamadık.' },
  FAILED: { tr: 'Siparişin şu an sorgulanamadı. Lütfen daha sonra tekrar dene.' },
} satisfies TextGroup;
