/*
 * Pins `compareTurkish` as a sort comparator, with one row for each group of letters that
 * code-unit order would misplace.
 */
import { compareTurkish } from './turkishOrder';

it.each([
  [
    ['Zeytin', 'Çam', 'Ceviz'],
    ['Ceviz', 'Çam', 'Zeytin'],
  ],
  [
    ['İncir', 'Ihlamur', 'Hurma', 'Japon'],
    ['Hurma', 'Ihlamur', 'İncir', 'Japon'],
  ],
  [
    ['ılgın', 'incir', 'ıhlamur'],
    ['ıhlamur', 'ılgın', 'incir'],
  ],
  [
    ['Şeftali', 'Sumak', 'Tarçın'],
    ['Sumak', 'Şeftali', 'Tarçın'],
  ],
  [
    ['Öğün', 'Özlem', 'Ödül'],
    ['Ödül', 'Öğün', 'Özlem'],
  ],
  [
    ['Üzüm', 'Uskumru', 'Vişne'],
    ['Uskumru', 'Üzüm', 'Vişne'],
  ],
])('orders %j as the Turkish alphabet does', (names, ordered) => {
  // `sort` works in place, so a copy keeps the table row intact. The result depends on the engine
  // having Turkish collation data.
  expect([...names].sort(compareTurkish)).toEqual(ordered);
});
