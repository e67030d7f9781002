/*
 * Turns a widget answer into CustomWidget records grouped for the home page. widgetsMapper picks
 * the list out of the body and widgetMapper builds one record per entry, with the paths taken from
 * the inherited fieldMap. A body without a list throws, which fetchWidgets catches around its
 * dispatch and reports as a rejected load.
 */
import {
  addToGroup,
  DEFAULT_WIDGET_ID,
  Widget,
  WidgetListError,
  WidgetMappers,
  type WidgetGroups,
} from './framework';

/** A home widget with the promotion fields its analytics reports carry. */
export class CustomWidget extends Widget {
  /** A widget without it is never reported as seen. */
  widgetPromotionId?: string;
  widgetPromotionName?: string;
  widgetCreativeName?: string;
  widgetCreativeSlot?: string;

  constructor(fields: {
    widgetID: unknown;
    widgetType?: string;
    widgetSlug?: string;
    widgetPromotionId?: string;
    widgetPromotionName?: string;
    widgetCreativeName?: string;
    widgetCreativeSlot?: string;
  }) {
    super(fields);
    this.widgetPromotionId = fields.widgetPromotionId;
    this.widgetPromotionName = fields.widgetPromotionName;
    this.widgetCreativeName = fields.widgetCreativeName;
    this.widgetCreativeSlot = fields.widgetCreativeSlot;
  }
}

/** The container's model: builds `CustomWidget` records, grouped by home tab. */
export class Widgets extends WidgetMappers {
  override widgetMapper(list: unknown): WidgetGroups<CustomWidget> {
    // An empty array passes and gives an empty record of groups; undefined, null or an object
    // throws, so a malformed answer does not pass for a home page without widgets.
    if (!Array.isArray(list)) throw new WidgetListError();
    const paths = this.fieldMap;
    const groups: WidgetGroups<CustomWidget> = {};
    for (const entry of list) {
      addToGroup(
        groups,
        new CustomWidget({
          widgetID: this.read(entry, paths.WIDGET_ID, DEFAULT_WIDGET_ID),
          widgetType: this.read(entry, paths.WIDGET_TYPE),
          widgetSlug: this.read(entry, paths.WIDGET_SLUG),
          widgetPromotionId: this.read(entry, paths.WIDGET_PROMOTION_ID),
          widgetPromotionName: this.read(entry, paths.WIDGET_PROMOTION_NAME),
          widgetCreativeName: this.read(entry, paths.WIDGET_CREATIVE_NAME),
          widgetCreativeSlot: this.read(entry, paths.WIDGET_CREATIVE_SLOT),
        }),
      );
    }
    return groups;
  }

  override widgetsMapper(data: unknown): WidgetGroups<CustomWidget> {
    // A missing list is not checked here; it reaches widgetMapper as a non-array and throws there.
    return this.widgetMapper(this.read(data, this.fieldMap.WIDGETS));
  }
}
