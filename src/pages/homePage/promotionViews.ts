import type { ViewToken } from 'react-native';

import type { CustomWidget, PromotionView } from '@stores/widgets';

/** The widgets already reported as seen, for the life of the app: each promoted slug once per run. */
let reported: ViewToken<CustomWidget>[] = [];

/** Reports the shown items that carry a promotion and whose slug no home page has reported yet. */
export function reportPromotionViews(
  shown: readonly ViewToken<CustomWidget>[],
  promotionView: (data: PromotionView) => void,
): void {
  for (const token of shown) {
    const widget = token.item;
    if (!widget?.widgetPromotionId) continue;
    if (reported.some((seen) => seen.item?.widget_slug === widget.widget_slug)) continue;
    reported.push(token);
    const position = token.index ?? undefined;
    promotionView({
      creativeName: widget.widgetCreativeName,
      creativeSlot: widget.widgetCreativeSlot,
      locationId: position,
      promotionId: widget.widgetPromotionId,
      promotionName: widget.widgetPromotionName,
      promotionPosition: position,
      item: token,
    });
  }
}

/** Forgets every report, as a new run of the app would. Only tests call this. */
export function resetReportedPromotions(): void {
  reported = [];
}
