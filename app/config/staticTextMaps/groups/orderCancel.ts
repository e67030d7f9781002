/*
 * Holds the Turkish texts for cancelling an order and returning its items: picking a reason,
 * accepting the return terms, and the messages for a request that was taken. There is no logic
 * here; maps.ts adds the object under the group name "orderCancel", and code reads a text as
 * staticTextMaps.orderCancel.GO_BACK or through textAt(). The shop name and the return carrier's
 * company code come from shopDetails, read once when the module loads, so they are changed there
 * and not in the texts.
 */
import type { TextGroup } from '../types';
import { shopDetails } from '../shopDetails';

/**
 * Using satisfies rather than a type annotation checks the shape yet keeps the exact keys in the
 * inferred type, from which TextPath in textAt.ts is built; an annotation would lose them. A
 * {%name%} part is a placeholder, so the first % of DISCOUNT_RATE is a literal sign: a rate of 20
 * reads "-%20 ". Labels such as SHIPPING_REFUND_CODE end in a colon and a blank so that a value
 * can follow directly.
 */
export const orderCancel = {
  RETURN_ORDER_ITEM_PAGE_TITLE: { tr: 'Kolay İade' },
  PRODUCTS: { tr: 'Ürünler' },
  RETURN: { tr: 'İade Et' },
  CANCEL: { tr: 'İptal Et' },
  CANCEL_ADDRESS_LINE: {
    tr: 'numaralı siparişinize ait ürünler aşağıda listelenmektedir. İade etmek istediğiniz ürünler için iade nedeninizi seçiniz.',
  },
  CANCEL_ADDRESS_LINE2: {
    tr: 'Daha sonra iade etmek istediğiniz ürünleri orjinal ambalajında, kullanılmamış olarak faturaları ile beraber geri gönderin.',
  },
  SELECT_REASON: { tr: 'İptal/İade Nedeni Seçiniz' },
  CANCELLATION_TITLE: { tr: 'İPTAL İSTEĞİNİZ İŞLEME ALINDI' },
  CANCELLATION_CONTENT: {
    tr: 'Talebiniz doğrultusunda iptal işleminiz en kısa sürede yapılacaktır. Para iadeniz gerçekleşince, E-posta ve SMS yoluya bilgilendirileceksiniz.',
  },
  CANCELLED_ITEM: { tr: 'İptal Talebiniz Alınmıştır' },
  EXTRA_FIELD: { tr: 'İptal Talebinizi Yazınız' },
  PRODUCTS_TITLE: { tr: 'İptal Edilecek Ürünler' },
  SUCCESS_BUTTON: { tr: 'Anasayfa' },
  ORDER_DETAIL: { tr: 'Sipariş Detayı' },
  AGREEMENT: { tr: 'İade ve Geri Gönderim Şartlarını okudum, kabul ediyorum' },
  AGREEMENT_CONFIRM: { tr: 'Onayla' },
  AGREEMENT_CANCEL: { tr: 'Vazgeç' },
  AGREEMENT_TITLE: { tr: 'İade ve Geri Gönderim Şartları' },
  REFUND_DESCRIPTION: {
    tr: 'Şimdi yapmanız gereken iade etmek istediğiniz kullanılmamış ürünleri tüm amblajalarıyla birlikte aşağıdaki adrese 14 gün içerisinde elimizde olacak şekilde göndermek',
  },
  REFUND_TITLE: { tr: 'İADE ADRESİ' },
  REFUND_CONTENT: { tr: '' },
  DISCOUNT_RATE: { tr: '-%{%discountRate%} ' },
  SHIPPING_REFUND_CODE: { tr: 'Kargo İade Kodu: ' },
  SHIPPING_COMPANY_NAME: { tr: 'Şirket/Tedarikçi Adı: ' },
  REFUND_INFO_1: { tr: 'Ürünü paketle' },
  REFUND_INFO_2: { tr: 'İade kodunu ve şirket adını kargoya ilet' },
  REFUND_INFO_3: { tr: 'Kargo bize ulaştıktan 2-14 gün içinde ücret iaden kartına gerçekleştirilir' },
  REFUND_REQUEST_TITLE: { tr: 'İade talebin alındı' },
  REFUND_REQUEST_TEXT: {
    tr: 'İade etmek istediğin ürünleri 15 gün içinde kargo firmasına ücretsiz teslim edebilirsin.',
  },
  CANCEL_REQUEST_TITLE: { tr: 'İptal talebin alındı' },
  CANCEL_REQUEST_TEXT: { tr: 'Ücret iadeniz otomatik olarak 2 iş günü içerisinde bankanıza yapılacaktır.' },
  REASON_REFUND: { tr: 'İade Nedeni' },
  REASON_CANCEL: { tr: 'İptal Nedeni' },
  REASONS_FAILED: { tr: 'İptal ve iade nedenleri şu an yüklenemedi. Lütfen daha sonra tekrar dene.' },
  GO_BACK: { tr: 'Geri Dön' },
  NUMBER_ONE: { tr: '1' },
  NUMBER_TWO: { tr: '2' },
  NUMBER_THREE: { tr: '3' },
  COMPANY_CODE_SHORT_TEXT: { tr: 'Şirket Kodu: ' },
  CORVINDA_CODE: { tr: shopDetails.returnCarrierCompanyCode },
  COMPANY_NAME: { tr: 'Şirket/Tedarikçi Adı: ' },
  CORVINDA_COMPANY_CODE_TEXT: {
    tr: 'Kargo personeli sisteminde şirket adını bulamazsa bu şirket kodunu iletebilirsin: ',
  },
  CORVINDA_COMPANY_CODE: { tr: shopDetails.returnCarrierCompanyCode },
  CORVINDA_COMPANY_CODE_AND_COMPANY_NAME: {
    tr: `${shopDetails.shopName} (${shopDetails.returnCarrierCompanyCode})`,
  },
} satisfies TextGroup;
