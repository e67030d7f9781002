/*
 * Pins three pure helpers of the contact page with tables of input and expected result: finding
 * the chosen item, picking its text, and building the dialler address.
 */
import { telAddress } from './ContactVeltrano';
import { chosenIndex, itemText } from './pickerChoice';

describe('the contact picker choice', () => {
  // The first item's value is 0, which also counts as an empty choice. Selecting 0 therefore finds
  // index 0 by exact match, while the default {} equals no item's value and gives -1.
  const items = [
    { value: 0, label: 'Hiçbiri' },
    { code: 'WEB', channel: 'Online' },
    { value: 7, label: 'Sipariş 7' },
  ];

  it.each([
    ['a code', 'WEB', 1],
    ['a value', 7, 2],
    ['no choice, matching only an empty value exactly', 0, 0],
    ['the empty default', {}, -1],
    ['an unknown choice', 'TV', -1],
    ['a value of another type', '7', -1],
  ])('finds the chosen item by %s', (_label, selected, index) => {
    expect(chosenIndex(items, selected)).toBe(index);
  });

  it.each([
    [{ channel: 'Online', label: 'x' }, 'Online'],
    [{ channel: '', notice: 'Şikayet' }, 'Şikayet'],
    [{ subject: 'Kargo' }, 'Kargo'],
    [{ label: 'Sipariş' }, 'Sipariş'],
    [{ code: 'WEB' }, ''],
    [undefined, ''],
  ])('shows the first text of %p', (item, text) => {
    expect(itemText(item)).toBe(text);
  });
});

describe('the dialler address', () => {
  // In the third row only the digits survive: 0850, then the 1 of "ext=1" and the 1 of "alert(1)",
  // which makes 085011.
  it.each([
    ['0850 123 45 67', 'tel:08501234567'],
    ['+90 (850) 123-45-67', 'tel:+908501234567'],
    ['0850;ext=1?x=javascript:alert(1)', 'tel:085011'],
    ['yok', undefined],
  ])('of %p is %p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
