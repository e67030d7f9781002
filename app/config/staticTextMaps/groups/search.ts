/*
 * Holds the texts for searching products, favourites and barcodes, with the search history and the
 * empty and failed results.
 */
import type { TextGroup } from '../types';

/**
 * Placeholder names differ between entries: the two SEARCH_TITLE texts expect searchKey,
 * EMPTY_RESULT_SEARCH_TEXT expects searchText. The blanks in CATEGORY_DIVIDER are part of the
 * divider, so "A" and "B" join as "A > B".
 */
export const search = {
  PAGE_TITLE: { tr: 'Barkod ile arama' },
  FAVOURITE_PAGE_TITLE: { tr: 'Favorilerde Arama' },
  CATEGORIES: { tr: 'Kategoriler' },
  PRODUCTS: { tr: 'Ürünler' },
  SEE_ALL: { tr: 'Tümünü Gör' },
  DELETE_ALL: { tr: 'Temizle' },
  SEARCH_HISTORY: { tr: 'Geçmiş Aramalar' },
  SEARCH_MENU_CATEGORIES: { tr: 'Trend Aramalar' },
  SEARCH_PLACEHOLDER: { tr: 'Ara' },
  SEARCH_PAGE_PLACEHOLDER: { tr: 'Ürün, kategori veya marka ara' },
  SEARCH_FAILED: { tr: 'Arama yapılamadı.' },
  SEARCH_TITLE_LIST: { tr: 'Arama: {%searchKey%}' },
  SEARCH_TITLE_FAVOURITE: { tr: 'Favorilerde arama: {%searchKey%}' },
  CATEGORY_DIVIDER: { tr: ' > ' },
  EMPTY_RESULT: { tr: 'Üzgünüz, aradığın ürüne ulaşamadık.' },
  EMPTY_RESULT_SEARCH_TEXT: { tr: '‘‘{%searchText%}’’ için sonuçlar' },
  BRANDS_BUTTON: { tr: 'MARKALAR' },
  SEARCH_WITH_BARCODE: { tr: 'Barkod ile ara' },
  BRAND: { tr: 'Markalar' },
  // The spoken name of the search field's clear button, which shows only a glyph.
  CLEAR_SEARCH_TEXT: { tr: 'Aramayı temizle', en: 'Clear search' },
} satisfies TextGroup;
