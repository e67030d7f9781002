/*
 * Turkish texts for the loyalty card, covering the card view, joining or linking a card, the
 * activation code and editing.
 */
import type { TextGroup } from '../types';

/**
 * Creating and updating a card have their own success texts: VERIFICATION_SUCCESS_CONTENT says the
 * card was created, EDIT_SUCCESS_CONTENT that it was updated. The line break inside
 * VERIFICATION_DESCRIPTION separates the progress note from the instruction to enter the code.
 */
export const loyalty = {
  PAGE_TITLE: { tr: 'NOVU KART' },
  EMPTY_PHONE: { tr: 'Sistem de kayıtlı telefon numaranız yok' },
  LOYALTY_TITLE: { tr: 'MERDANA NOVU KART' },
  HELLO: { tr: 'Merhaba' },
  USER_ID: { tr: 'Üye Numaranız' },
  CARD_POINT: { tr: 'Kullanabileceğiniz Puan' },
  UPDATE_BUTTON: { tr: 'Bilgilerini Görüntüle' },
  ADD_BUTTON: { tr: 'ÜYE OL veya KARTINI TANIT' },
  CHANGE_BUTTON_TEXT: { tr: 'KAYDET' },
  EMPTY_TEXT: { tr: 'Henüz üyeliğiniz bulunmamaktadır.' },
  VERIFICATION_TITLE: { tr: 'ÜYELİK KAYDI' },
  VERIFICATION_DESCRIPTION: {
    tr: 'Kayıt işlemlerinizin tamamlanmasına sadece bir adım kaldı.\nCep telefonunuza gelen üyelik kodunu aşağıdaki alana giriniz.',
  },
  VERIFICATION_INPUT: { tr: 'Aktivasyon Kodunu Giriniz' },
  VERIFICATION_BUTTON: { tr: 'GÖNDER' },
  VERIFICATION_RESEND_TEXT: { tr: 'Aktivasyon Kodunu Tekrar Gönder' },
  VERIFICATION_SUCCESS_TITLE: { tr: 'Başarılı' },
  VERIFICATION_SUCCESS_CONTENT: { tr: 'Kartınız başarıyla oluşturuldu' },
  VERIFICATION_SUCCESS_BUTTON_TEXT: { tr: 'NOVU KARTIM' },
  EDIT_SUCCESS_TITLE: { tr: 'Başarlı' },
  EDIT_SUCCESS_CONTENT: { tr: 'Kartınız başarıyla güncellendi' },
  EDIT_SUCCESS_BUTTON_TEXT: { tr: 'NOVU KARTIM' },
} satisfies TextGroup;
