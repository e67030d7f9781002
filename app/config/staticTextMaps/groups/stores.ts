/*
 * Holds the texts of the store finder: city choice, search, store details and the failed load.
 */
import type { TextGroup } from '../types';

/**
 * STORE_NAME with "Ankara" and 3 reads "Ankara (3)"; the variant without a count avoids empty
 * brackets. STORES and SEARCH_PLACEHOLDER have no "en", so reading that key from them does not
 * compile.
 */
export const stores = {
  CITY_PICKER_PLACEHOLDER: { tr: 'Şehir Seçiniz', en: 'Select City' },
  SEARCH: { tr: 'ARA', en: 'Search' },
  PAGE_TITLE: { tr: 'Mağazalar', en: 'Stores' },
  LOAD_FAILED: { tr: 'Mağazalar yüklenemedi.', en: 'The stores could not be loaded.' },
  WORKING_HOURS: { tr: 'Çalışma Saatleri', en: 'Working Hours' },
  PHONE: { tr: '{%phone%}', en: '{%phone%}' },
  STORES: { tr: 'MAĞAZALAR' },
  SEARCH_PLACEHOLDER: { tr: 'Mağaza Ara' },
  GET_DIRECTIONS: { tr: 'Yol Tarifi', en: 'Get Directions' },
  GO_BACK: { tr: 'Listeye geri dön', en: 'Go back to the list' },
  STORE_NAME: { tr: '{%name%} ({%count%})', en: '{%name%} ({%count%})' },
  STORE_NAME_WITHOUT_COUNT: { tr: '{%name%}', en: '{%name%}' },
  COMING_SOON: { tr: '(Coming Soon)', en: '(Coming Soon)' },
  /** Said to a reader after a search, as the eye sees the list change. */
  SEARCH_RESULT_COUNT: { tr: '{%count%} mağaza bulundu', en: '{%count%} stores found' },
} satisfies TextGroup;
