/*
 * Turkish texts for continuing to checkout without an account.
 */
import type { TextGroup } from '../types';

/**
 * CONSENT_LABEL repeats the sentence of AGREEMENT_TEXT without the {%b and %b} marks around the
 * agreement's name, so a change of wording belongs in both.
 */
export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'ÜYE OLMADAN DEVAM ET' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'ÜYE OLMADAN DEVAM ET' },
  AGREEMENT_TEXT: { tr: "{%bSipariş Formu Aydınlatma Metni%b}'ni okudum kabul ediyorum." },
  AGREEMENT_MODAL_TITLE: { tr: 'Aydınlatma Metni' },
  BUTTON_TEXT: { tr: 'Devam Et' },
  EMAIL: { tr: 'E-posta' },
  CONSENT_LABEL: { tr: "Sipariş Formu Aydınlatma Metni'ni okudum kabul ediyorum." },
  REQUEST_FAILED: { tr: 'Bilgilerin şu an gönderilemedi. Lütfen tekrar dene.' },
} satisfies TextGroup;
