/*
 * Checks how raw elements are grouped into ordered tabs and how the tabs are labelled, without
 * drawing anything.
 */
import { brandTabsOf, elementRecordsOf, tabLabelOf } from './brandTabs';

const element = (widget_id: unknown, widget_type = 'banner', widget_slug = 's') => ({
  value: { widget_id, widget_type, widget_slug },
});

/**
 * Ids pass through elementRecordsOf first, so the number 2 comes out as the text '2'.
 */
const tabNames = (ids: unknown[]) =>
  brandTabsOf(elementRecordsOf({ element: ids.map((id) => element(id)) })).map((tab) => tab.name);

describe('the brand landing tabs', () => {
  // Sorted as text, '10' would come before '9'. '01' and '-1' fail the plain number pattern and
  // keep their order of appearance.
  it.each([
    ['plain whole numbers first, by value', [2, 'STYLE FEED', 1], ['1', '2', 'STYLE FEED']],
    ['numbers above nine by value, not by text', ['10', '9', 'A'], ['9', '10', 'A']],
    ['other keys in order of first appearance', ['B', '3', 'A', 'B'], ['3', 'B', 'A']],
    ['a leading zero or a sign is not a plain number', ['01', '-1', '2'], ['2', '01', '-1']],
  ])('%s', (_case, ids, expected) => {
    expect(tabNames(ids)).toEqual(expected);
  });

  it('keeps each tab’s elements in content order', () => {
    const tabs = brandTabsOf(
      elementRecordsOf({
        element: [element('1', 'banner', 'a'), element('2', 'x', 'b'), element('1', 'grid_banner', 'c')],
      }),
    );
    // 'c' joins 'a' although an element of tab 2 stands between them.
    expect(tabs[0].elements.map((record) => record.widgetSlug)).toEqual(['a', 'c']);
  });

  it('ends every label but the last with a bar', () => {
    expect(['1', '2', 'STYLE FEED'].map((name, index) => tabLabelOf(name, index, 3))).toEqual([
      '1 |',
      '2 |',
      'STYLE FEED ',
    ]);
  });
});
