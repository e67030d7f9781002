import type { TextGroup } from '../types';
import { shopDetails } from '../shopDetails';

export const app = {
  CURRENCY_SYMBOL: { tr: '₺' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Özellikler' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Deneyimini iyileştirmek için uygulamamızda birkaç değişiklik yaptık' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Tamam' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  COPYRIGHT_FOOTER: {
    tr: `${shopDetails.shopName}, ${shopDetails.retailCompanyLegalName} markasıdır.\n© ${shopDetails.holdingCompanyName}, {%year%}`,
  },
  VERIFY_PHONE_INFO: {
    tr: 'Sistemimizde cep telefon numaranız kayıtlı değildir. Sizlere daha iyi hizmet verebilmemiz için Hesabım sayfasından cep telefon numaranızı kaydedebilirsiniz.',
  },
  VERIFY_PHONE_TITLE: { tr: ' Telefon Numarası Bilgilendirme' },
  VERIFY_PHONE_BUTTON: { tr: 'Düzenle' },
  DEFAULT_RECOMMENDATION: { tr: 'Senin İçin' },
  CORVINDA: { tr: 'Corvinda' },
  UPDATE_MODAL_UPDATE_BUTTON: { tr: 'Güncelle' },
  UPDATE_MODAL_CLOSE_BUTTON: { tr: 'Kapat' },
  UPDATE_MODAL_INFO: { tr: 'Yeni bir sürüm mevcut, güncellemek ister misiniz?' },
  PROFILE_PAGE_TITLE: { tr: 'Profil Bilgilerim' },
  // Spoken names of the header's glyph buttons.
  BACK_BUTTON_LABEL: { tr: 'Geri' },
  OPEN_MENU_BUTTON_LABEL: { tr: 'Menüyü aç' },
  SEARCH_BUTTON_LABEL: { tr: 'Ara' },
  BASKET_BUTTON_LABEL: { tr: 'Sepetim' },
  // The basket button with its badge: the count shown is part of its name.
  BASKET_BUTTON_COUNT_LABEL: { tr: 'Sepetim, {%count%} ürün' },
  CLOSE_BUTTON_LABEL: { tr: 'Kapat' },
  // The spoken name of a loading indicator.
  LOADING_LABEL: { tr: 'Yükleniyor' },
} satisfies TextGroup;
