import type { RequestResponse } from '@app/request';
import type { CustomWidget, PromotionImpression } from '@stores/widgets';

import { checkDate } from './checkDate';
import {
  attributesOf,
  itemImageOf,
  itemsOf,
  serverDateOf,
  textIn,
  textOf,
  valueOf,
  type Fields,
} from './content';

/** One picture of a slider or carousel and the target it opens. */
export interface Slide {
  url?: string;
  uri?: string;
  pageTitle?: string;
  direction?: string;
  videoUrl?: string;
  analyticId?: string;
  analyticName?: string;
}

/** The items of `attributes.items` whose date window is open at `now`. */
export function openItems(items: unknown, now: unknown): Fields[] {
  return itemsOf(items).filter((item) => {
    const value = valueOf(item);
    return !checkDate(now, value.started_time, value.ended_time);
  });
}

/** The slide records of an answer, judged by the server's time; the swiper's records carry no video. */
export function slidesOf(response: RequestResponse | null | undefined, withVideo: boolean): Slide[] {
  return openItems(attributesOf(response).items, serverDateOf(response)).map((item) => {
    const value = valueOf(item);
    const slide: Slide = {
      url: textIn(value, 'url'),
      uri: itemImageOf(item),
      pageTitle: textIn(value, 'page_title'),
      direction: textIn(value, 'url_direction'),
      analyticId: textIn(value, 'analytic_id'),
      analyticName: textIn(value, 'analytic_name'),
    };
    if (withVideo) slide.videoUrl = textIn(value, 'video_uri');
    return slide;
  });
}

/** Only the text "true" turns autoplay on. */
export const autoPlayOf = (attributes: Fields): boolean => textOf(attributes.autoPlay) === 'true';

const DEFAULT_SECONDS = 5;

/** Seconds between automatic turns; a missing, unreadable or zero value gives 5. */
export function autoplaySeconds(attributes: Fields): number {
  const field = attributes.autoplayTimeout;
  const raw = field && typeof field === 'object' ? (field as Fields).value : undefined;
  const seconds =
    typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SECONDS;
}

/** Whether a slide can open anything: it needs both an address and a route. */
export const isTappable = (slide: Slide): boolean => !!slide.url && !!slide.direction;

/** The widget's id as the list id of its promotions: the back office sends it as a text or a number. */
const listIdOf = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;

/** The promotion record of a tapped slide or card at `index`. */
export function promotionRecord(
  widget: CustomWidget,
  index: number,
  items: readonly unknown[],
  fallbackName?: string,
): PromotionImpression {
  const record: PromotionImpression = {
    creativeName: widget.widgetCreativeName,
    creativeSlot: widget.widgetCreativeSlot,
    locationId: index,
    promotionPosition: index,
    promotionId: widget.widgetPromotionId || index,
    itemListId: listIdOf(widget.widget_id),
    itemListName: widget.widget_slug,
    items,
  };
  const name = widget.widgetPromotionName || fallbackName;
  if (name) record.promotionName = name;
  return record;
}

/** The open items of a list judged by the device clock, for the widgets the back office times by it. */
export const openItemsByClock = (items: unknown): Fields[] => openItems(items, Date.now());
