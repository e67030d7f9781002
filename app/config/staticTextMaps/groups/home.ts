/*
 * Turkish and English texts for the home page: recommendations, brands, the countdown, slider
 * controls and load failures.
 */
import type { TextGroup } from '../types';

/**
 * The failure texts differ in scope. WIDGETS_FAILED speaks for the whole home page and
 * WIDGET_FAILED for one section of it. CONTENT_PAGE_FAILED means a page could not be loaded,
 * whereas CONTENT_PAGE_UNKNOWN says that it was not found, so swapping them would mislead the user
 * about whether a retry can help.
 */
export const home = {
  PAGE_TITLE: { tr: 'Ana Sayfa', en: 'Home' },
  RECOMMENDATION_WIDGET_TITLE: { tr: '#FavoriÜrünlerinizi bulun:', en: 'Find Your #FavoriteFits:' },
  RECOMMENDATION_WIDGET_NAVIGATION_TITLE: { tr: 'Tüm beyaz koleksiyonu gör', en: 'See all white collection' },
  RECOMMENDATION_WIDGET_LIST_TITLE: { tr: 'Liste', en: 'List' },
  BRANDS: { tr: 'Markalar', en: 'Brands' },
  SEE_ALL_STYLES: { tr: 'tüm stilleri gör', en: 'see all styles' },
  COUNTDOWN_DAY: { tr: 'Gün', en: 'Day' },
  COUNTDOWN_HOUR: { tr: 'Saat', en: 'Hour' },
  COUNTDOWN_MINUTE: { tr: 'Dakika', en: 'Minute' },
  COUNTDOWN_SECOND: { tr: 'Saniye', en: 'Second' },
  WIDGETS_FAILED: { tr: 'Ana sayfa şu anda yüklenemedi.', en: 'The home page could not be loaded.' },
  WIDGET_FAILED: { tr: 'Bu bölüm şu anda yüklenemedi.', en: 'This section could not be loaded.' },
  RETRY: { tr: 'Tekrar Dene', en: 'Try Again' },
  CONTENT_PAGE_FAILED: { tr: 'Bu sayfa şu anda yüklenemedi.', en: 'This page could not be loaded.' },
  CONTENT_PAGE_UNKNOWN: {
    tr: 'Aradığın sayfa bulunamadı.',
    en: 'The page you are looking for was not found.',
  },
  STYLE_GUIDE_WOMEN: { tr: 'Kadın', en: 'Women' },
  STYLE_GUIDE_MEN: { tr: 'Erkek', en: 'Men' },
  SLIDER_PAUSE: { tr: 'Durdur', en: 'Pause' },
  SLIDER_PLAY: { tr: 'Oynat', en: 'Play' },
} satisfies TextGroup;
