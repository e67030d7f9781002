/*
 * Pins the order in which a selection is matched to an option: the caller's matcher, then an own
 * `value`, then the text field, then the selection compared as a value itself. The cases share one
 * list, so the expected numbers are positions in `cities`.
 */
import { findSelectedIndex, type PickerOption } from './pickerIndex';

/**
 * The number 34 sits before the text 34, so a loose comparison would stop at position 0 for both
 * and fail the first case.
 */
const cities: PickerOption[] = [
  { value: 34, name: 'İstanbul (sayı)' },
  { value: '34', name: 'İstanbul' },
  { value: '06', name: 'Ankara' },
  { value: '35', name: '' },
];

describe('findSelectedIndex', () => {
  it.each([
    ['the text 34 picks the option valued by the text', '34', 1],
    ['the number 34 picks the option valued by the number', 34, 0],
    ['an object with its own value matches by value', { value: '06' }, 2],
    ['an object with its own value never matches loosely', { value: 6 }, -1],
    ['an object with the text field matches by that field', { name: 'Ankara' }, 2],
    ['an empty object matches nothing', {}, -1],
    ['an unknown value matches nothing', 'İzmir', -1],
  ])('%s', (_name, selectedItem, expected) => {
    expect(findSelectedIndex(cities, selectedItem, 'name')).toBe(expected);
  });

  it('lets the caller decide with its own matcher', () => {
    const matcher = (option: PickerOption, selected: unknown) => option.name === `${selected as string}`;
    expect(findSelectedIndex(cities, 'Ankara', 'name', matcher)).toBe(2);
  });

  it('prefers the own value over the text field', () => {
    expect(findSelectedIndex(cities, { value: '34', name: 'Ankara' }, 'name')).toBe(1);
  });
});
