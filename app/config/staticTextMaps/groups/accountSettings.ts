/*
 * Texts for deleting an account, from the button through the confirmation to the result.
 */
import type { TextGroup } from '../types';

/**
 * The satisfies check validates each entry's shape yet keeps the exact keys, so the type still
 * shows that ANONYMIZE_USER_MODAL_TITLE has Turkish alone.
 */
export const accountSettings = {
  ANONYMIZE_USER_BUTTON_TEXT: { tr: 'Hesabımı Sil', en: 'Cancel Membership' },
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali', en: 'Membership Cancellation' },
  ANONYMIZE_USER_CONFIRM_DESC: {
    tr: 'Hesabının kalıcı olarak silinmesini onaylıyor musun?',
    en: 'Do you approve the permanent deletion of your account?',
  },
  ANONYMIZE_USER_CONFIRM_CANCEL: { tr: 'Vazgeç', en: 'Cancel' },
  ANONYMIZE_USER_CONFIRM_ACCEPT: { tr: 'Onayla', en: 'Approve' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.', en: 'Your membership is cancelled.' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam', en: 'Ok' },
  ANONYMIZE_USER_MODAL_TITLE: { tr: 'Hesabın Silinecek' },
} satisfies TextGroup;
