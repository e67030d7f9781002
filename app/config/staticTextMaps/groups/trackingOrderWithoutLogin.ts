import type { TextGroup } from '../types';

export const trackingOrderWithoutLogin = {
  TITLE: { tr: 'Siparişi Takip Et' },
  INFO_TEXT_PART_1: { tr: 'Zaten üye misin?' },
  INFO_TEXT_PART_2: { tr: 'Üye değilsen aşağıdaki bilgileri doldur' },
  LOGIN: { tr: 'Oturum Aç' },
  EMAIL_LABEL: { tr: 'E-Posta Adresi' },
  ORDER_NUMBER_LABEL: { tr: 'Sipariş Numarası' },
  TRACK_ORDER_BUTTON: { tr: 'Siparişi Görüntüle' },
} satisfies TextGroup;
