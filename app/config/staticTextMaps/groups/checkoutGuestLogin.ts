import type { TextGroup } from '../types';

export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'ÜYE OLMADAN DEVAM ET' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'ÜYE OLMADAN DEVAM ET' },
  AGREEMENT_TEXT: { tr: "{%bSipariş Formu Aydınlatma Metni%b}'ni okudum kabul ediyorum." },
  AGREEMENT_MODAL_TITLE: { tr: 'Aydınlatma Metni' },
  BUTTON_TEXT: { tr: 'Devam Et' },
  EMAIL: { tr: 'E-posta' },
} satisfies TextGroup;
