import type { CustomProduct, ProductListNamespace } from '@stores/productList';

import type { ElementRecord } from './brandTabs';
import { listSourceOf, type TabListSource } from './widgets/tabLists';

/** One widget of a tab, with the list it stands for when it is a product list. */
export interface TabPart {
  key: string;
  element: ElementRecord;
  list?: TabListSource;
}

export type ListSlot = Readonly<ProductListNamespace<CustomProduct>>;

/** One item of a tab's scrolling list. */
export type TabEntry =
  | { kind: 'widget'; key: string; element: ElementRecord }
  | { kind: 'highlights'; key: string }
  | {
      kind: 'row';
      key: string;
      list: TabListSource;
      cards: readonly CustomProduct[];
      products: readonly CustomProduct[];
      /** Showing it means the list's end is near: its next page is asked for. */
      nearEnd: boolean;
    }
  | { kind: 'end'; key: string; list: TabListSource; slot: ListSlot };

export const COLUMNS = 2;
/** About a phone screen of card rows: a list asks for its next page that far ahead of its end. */
export const PAGE_AHEAD_ROWS = 3;

export function tabPartsOf(elements: readonly ElementRecord[]): TabPart[] {
  return elements.map((element, position) => ({
    key: `${position}-${element.widgetType}-${element.widgetSlug}`,
    element,
    list: listSourceOf(element, position),
  }));
}

export const listsOf = (parts: readonly TabPart[]): TabListSource[] =>
  parts.flatMap((part) => (part.list ? [part.list] : []));

/*
 * A tab is one vertical list: each widget is an item, and each product list
 * gives its rows of cards and an item after them (its loading, failed or
 * empty state, the next page's spinner or its failure), so no list stands
 * inside another.
 * Rows are keyed by their list and place, so a page that comes in adds rows
 * and leaves those drawn in place.
 */
export function tabEntriesOf(parts: readonly TabPart[], slotOf: (routeName: string) => ListSlot): TabEntry[] {
  return parts.flatMap((part): TabEntry[] => {
    const { list } = part;
    if (!list) return [{ kind: 'widget', key: part.key, element: part.element }];
    const slot = slotOf(list.routeName);
    const products = slot.products ?? [];
    const rowCount = Math.ceil(products.length / COLUMNS);
    const rows = Array.from({ length: rowCount }, (_, row): TabEntry => ({
      kind: 'row',
      key: `${part.key}:row:${row}`,
      list,
      cards: products.slice(row * COLUMNS, (row + 1) * COLUMNS),
      products,
      nearEnd: row >= rowCount - PAGE_AHEAD_ROWS,
    }));
    return [
      ...(list.highlighted ? [{ kind: 'highlights', key: `${part.key}:highlights` } as const] : []),
      ...rows,
      { kind: 'end', key: `${part.key}:end`, list, slot },
    ];
  });
}
