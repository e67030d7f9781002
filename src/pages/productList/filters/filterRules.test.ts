import { FacetChoice } from '@stores/productList/framework/records';

import { activeFilterCount, selectAllList, selectionChanged } from './filterRules';

const choice = (value: string, isSelected = false) =>
  new FacetChoice({ label: value, value, quantity: 1, isSelected, hex: undefined });

describe('the select-all list', () => {
  // The store unticks what the list holds as selected and ticks every other choice.
  const apply = (choices: FacetChoice[], shown: FacetChoice[]) => {
    // For ticks true, false, false with all shown, the list comes out empty, so every choice ends
    // up ticked.
    const list = selectAllList(choices, shown);
    return choices.map((entry) => !list.some((item) => item.value === entry.value));
  };

  // Each row gives the starting ticks, the indexes shown and the ticks expected. In the third, c0
  // is shown and unticked, so it stays off the list and gets ticked; hidden c2 is unticked, so it
  // is listed and stays that way.
  it.each([
    ['ticks every choice when some are unticked', [true, false, false], [0, 1, 2], [true, true, true]],
    ['unticks every choice when all are ticked', [true, true, true], [0, 1, 2], [false, false, false]],
    ['ticks only the shown ones, leaving hidden ticks', [false, true, false], [0], [true, true, false]],
    ['unticks only the shown ones', [true, true, true], [1, 2], [true, false, false]],
    ['changes nothing when nothing is shown', [true, false, true], [], [true, false, true]],
  ])('%s', (_name, ticks, shownAt, expected) => {
    const choices = ticks.map((ticked, index) => choice(`c${index}`, ticked));
    expect(
      apply(
        choices,
        shownAt.map((index) => choices[index] as FacetChoice),
      ),
    ).toEqual(expected);
  });
});

it('compares a selection in order, field by field', () => {
  expect(selectionChanged([choice('a', true)], [choice('a', true)])).toBe(false);
  expect(selectionChanged([choice('a', true)], [])).toBe(true);
  expect(
    selectionChanged([choice('a', true), choice('b', true)], [choice('b', true), choice('a', true)]),
  ).toBe(true);
});

// The key renk belongs to neither facet, so two of the three filters count.
it('counts only filters on a key some facet bears', () => {
  const facets = [{ searchKey: 'seller_ids' }, { searchKey: 'attributes_integration_beden' }];
  expect(
    activeFilterCount([{ seller_ids: '7' }, { attributes_integration_beden: 'M' }, { renk: 'mavi' }], facets),
  ).toBe(2);
});
