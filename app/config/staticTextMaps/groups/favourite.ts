/*
 * Turkish texts for the favourites page: its empty and failed states, search, basket errors and
 * the notices for adding or removing a product.
 */
import type { TextGroup } from '../types';

/**
 * Markers come in two spellings: {% searchKey %} and {% items %} have inner spaces, {%name%} has
 * none. Keep each in the form its reader replaces. With 12 items, HEADER_TITLE reads "Favori
 * ürünler (12)". ADDED_TO_FAVOURITE and PRODUCT_FAVOURITE_LIST_ADD say nearly the same but are
 * edited separately.
 */
export const favourite = {
  PAGE_TITLE: { tr: 'Favorilerim' },
  LOAD_FAILED: { tr: 'Favorilerin yüklenemedi.' },
  REMOVE: { tr: 'Sil' },
  ADDED_TO_FAVOURITE: { tr: 'Ürün Favorilere Eklendi' },
  EMPTY_FAVOURITE_TEXT_TITLE: { tr: 'Favorilerine ürün ekleyerek kendi koleksiyonunu oluşturabilirsin.' },
  EMPTY_FAVOURITE_TEXT_DESC: {
    tr: 'Kalp tuşuna basarak ürünleri favorilerine ekleyebilir, kendi koleksiyonlarını oluşturabilirsin.',
  },
  EMPTY_FAVOURITE_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN' },
  NOT_FOUND: { tr: 'Ürün Bulunamadı' },
  SOLD_OUT: { tr: 'Tükendi' },
  COME_NOTIFIED: { tr: 'Gelince haber ver' },
  CLEAR_SEARCH: { tr: 'Aramayı Temizle' },
  CONTINUE_SHOPPING: { tr: 'Alışverişe devam et' },
  BASKET_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  PRODUCT_FAVOURITE_LIST_REMOVE: { tr: 'Ürün favorilerden çıkarıldı.' },
  PRODUCT_FAVOURITE_LIST_ADD: { tr: 'Ürün favorilere eklendi.' },
  ADD_TO_CART_PASCAL_CASE: { tr: 'Sepete Ekle' },
  TAKE_IT_BACK: { tr: 'Geri al' },
  BASKET_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  SEARCH_TEXT: { tr: 'Yapılan Arama {% searchKey %}' },
  HEADER_TITLE: { tr: 'Favori ürünler ({% items %})' },
  SELECT_SIZE: { tr: 'Beden Seçiniz' },
  REMOVE_FROM_FAVOURITES: { tr: 'Favorilerden çıkar' },
  REMOVE_FROM_FAVOURITES_FOR: { tr: 'Favorilerden çıkar: {%name%}' },
} satisfies TextGroup;
