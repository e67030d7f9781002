import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

/** Where a widget list's fields sit: `WIDGETS` from the answer, the rest from one entry. */
export interface WidgetsFieldMap {
  WIDGETS?: string;
  WIDGET_ID?: string;
  WIDGET_TYPE?: string;
  WIDGET_SLUG?: string;
  WIDGET_PROMOTION_ID?: string;
  WIDGET_PROMOTION_NAME?: string;
  WIDGET_CREATIVE_NAME?: string;
  WIDGET_CREATIVE_SLOT?: string;
  EXTRA_DATA?: readonly KeySelector[];
}

/** An entry without a group falls into the first tab. */
export const DEFAULT_WIDGET_ID = 1;

export class Widget {
  /** The widget's group: the name of the home tab that holds it. */
  widget_id: unknown;
  widget_type?: string;
  widget_slug?: string;
  extraData?: Record<string, unknown>;

  constructor(fields: {
    widgetID: unknown;
    widgetType?: string;
    widgetSlug?: string;
    extraData?: Record<string, unknown>;
  }) {
    this.widget_id = fields.widgetID;
    this.widget_type = fields.widgetType;
    this.widget_slug = fields.widgetSlug;
    if (fields.extraData !== undefined) this.extraData = fields.extraData;
  }
}

/** Group key to the group's widgets, in the answer's order. */
export type WidgetGroups<W extends Widget = Widget> = Record<string, W[]>;

/**
 * Appends a widget to its group. Group names come from the back office, so
 * a name such as "toString" or "__proto__" must make an ordinary group, not
 * reach the object's own machinery.
 */
export function addToGroup<W extends Widget>(groups: WidgetGroups<W>, widget: W): void {
  const key = String(widget.widget_id);
  if (Object.prototype.hasOwnProperty.call(groups, key)) {
    groups[key].push(widget);
    return;
  }
  Object.defineProperty(groups, key, {
    value: [widget],
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Thrown when a widget-list answer holds no list of entries. */
export class WidgetListError extends Error {
  constructor() {
    super('The widget list answer holds no entries.');
    this.name = 'WidgetListError';
  }
}

export function readFieldMap(): WidgetsFieldMap {
  return ServiceContainer.get('integrationMaps', {}).widgets ?? {};
}

export class WidgetMappers {
  protected readonly fieldMap: WidgetsFieldMap;

  constructor() {
    this.fieldMap = readFieldMap();
  }

  protected read<T>(entry: unknown, path: string | undefined, defaultValue?: T): T | undefined {
    return objectSelector<T | undefined>(entry, path ?? '', defaultValue);
  }

  widgetMapper(list: unknown): WidgetGroups {
    if (!Array.isArray(list)) throw new WidgetListError();
    const groups: WidgetGroups = {};
    for (const entry of list) {
      addToGroup(
        groups,
        new Widget({
          widgetID: this.read(entry, this.fieldMap.WIDGET_ID, DEFAULT_WIDGET_ID),
          widgetType: this.read(entry, this.fieldMap.WIDGET_TYPE),
          widgetSlug: this.read(entry, this.fieldMap.WIDGET_SLUG),
          extraData: keySelectorMapper(entry, this.fieldMap.EXTRA_DATA),
        }),
      );
    }
    return groups;
  }

  widgetsMapper(data: unknown): WidgetGroups {
    return this.widgetMapper(this.read(data, this.fieldMap.WIDGETS));
  }
}
