/*
 * Gives the Turkish wording for order states, one entry per status number plus one for a refund
 * request.
 */
import type { TextGroup } from '../types';

/**
 * The numbers have gaps, so a key built from an unlisted one finds undefined. The text-key test
 * cannot check a key built at run time, only the group name.
 */
export const orderStatus = {
  STATUS_50: { tr: 'İptal Talebi Alındı' },
  STATUS_100: { tr: 'İptal Edildi' },
  STATUS_200: { tr: 'Bekliyor' },
  STATUS_300: { tr: 'Ücret Ödemesi Bekleniyor' },
  STATUS_400: { tr: 'Onaylandı' },
  STATUS_450: { tr: 'Hazırlanıyor' },
  STATUS_500: { tr: 'Kargolandı' },
  STATUS_510: { tr: 'Kargolandı ve Bilgilendirildi' },
  STATUS_520: { tr: 'Mağazada' },
  STATUS_540: { tr: 'Teslimat Başarısız Oldu' },
  STATUS_544: { tr: 'İnceleme Başlatıldı' },
  STATUS_545: { tr: 'Onay Bekliyor' },
  STATUS_546: { tr: 'Ödeme Bekliyor' },
  STATUS_547: { tr: 'Ödeme Tamamlandı' },
  STATUS_550: { tr: 'Teslim Edildi' },
  STATUS_600: { tr: 'İade Edildi' },
  REFUND_REQUEST_STATUS: { tr: 'İade Talebi Alındı' },
} satisfies TextGroup;
