import { itemsOf, valueOf, type Fields } from '@src/pages/homePage/widgets/content';

export interface ElementRecord {
  widgetID: string;
  widgetType: string;
  widgetSlug: string;
}

export interface BrandTab {
  /** The tab's `widget_id`, which is also its label. */
  name: string;
  elements: ElementRecord[];
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The element records of a root widget's `element` list. */
export function elementRecordsOf(attributes: Fields): ElementRecord[] {
  return itemsOf(attributes.element).map((element) => {
    const value = valueOf(element);
    return {
      widgetID: textOf(value.widget_id),
      widgetType: textOf(value.widget_type),
      widgetSlug: textOf(value.widget_slug),
    };
  });
}

/**
 * The elements grouped into tabs by `widget_id`: keys that are plain whole
 * numbers first, by value, then the others in the order they first appear
 * (the order an object's keys take). Each tab keeps its elements in order.
 */
export function brandTabsOf(records: readonly ElementRecord[]): BrandTab[] {
  const groups = new Map<string, ElementRecord[]>();
  for (const record of records) {
    const group = groups.get(record.widgetID);
    if (group) group.push(record);
    else groups.set(record.widgetID, [record]);
  }
  const names = [...groups.keys()];
  const numbered = names
    .filter((name) => PLAIN_WHOLE_NUMBER.test(name))
    .sort((a, b) => Number(a) - Number(b));
  const others = names.filter((name) => !PLAIN_WHOLE_NUMBER.test(name));
  return [...numbered, ...others].map((name) => ({ name, elements: groups.get(name) ?? [] }));
}

/** A tab's label in the tab bar: its name and a separator, the last one its name alone. */
export const tabLabelOf = (name: string, position: number, count: number): string =>
  position < count - 1 ? `${name} |` : `${name} `;
