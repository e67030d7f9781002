/*
 * Turns the raw attributes of two content responses, the list of landing pages and the widget list
 * of one page, into small records. Both readers unwrap the items under "element" in their given
 * order and keep one record per item, even when a field is missing.
 */
import { itemsOf, textIn, valueOf, type Fields } from '@src/pages/homePage/widgets/content';

/**
 * The address is compared as exact text with the route's path; the slug then fetches that page's
 * widgets.
 */
export interface LandingEntry {
  landingPageUrl?: string;
  widgetSlug?: string;
}

export interface LandingWidgetRecord {
  widgetType?: string;
  widgetSlug?: string;
}

/** The landing-page list's entries. */
export const landingEntriesOf = (attributes: Fields): LandingEntry[] =>
  itemsOf(attributes.element).map((element) => {
    const value = valueOf(element);
    return { landingPageUrl: textIn(value, 'lp_url'), widgetSlug: textIn(value, 'widget_slug') };
  });

/** A landing page's widget records. */
export const landingWidgetsOf = (attributes: Fields): LandingWidgetRecord[] =>
  itemsOf(attributes.element).map((element) => {
    const value = valueOf(element);
    return { widgetType: textIn(value, 'widget_type'), widgetSlug: textIn(value, 'widget_slug') };
  });
