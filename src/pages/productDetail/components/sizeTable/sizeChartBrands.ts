/**
 * The outside brands whose products have a page in the shop's size guide.
 * A product qualifies only when its brand reads exactly as listed (same
 * letters, same case). The shop supplies the final list; these names stand
 * in for it until then.
 */
export const SIZE_CHART_BRANDS: readonly string[] = Object.freeze([
  'Mavi Liman Tekstil',
  'Koşu Atölyesi',
  'Kuzey Outdoor',
  'Anadolu Deri',
  "Marco's Atelier",
  'Ege Denim',
  'Boğaz Moda',
  'Lodos Spor',
  'Karaca Ayakkabı',
  'Pera Studio',
  'Nil Triko',
  'Ada Kids',
  'Toros Outdoor',
  'Saray Örme',
  'Beyaz Yelken',
  'Kapadokya Deri',
  'Zeytin Bahçe',
  'Mercan Plaj',
  'Galata Basic',
  'Yakamoz',
  'Tuna Jeans',
  'Asmalı Konfeksiyon',
  'Kına Butik',
  'Poyraz Active',
  'Sedef Lingerie',
  'Fırat Workwear',
]);
