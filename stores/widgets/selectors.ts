import type { WidgetGroups } from './framework';
import type { CustomWidget } from './Mappers';
import type { CompanyCardRules, ProductBadge, UnifiedBrand, WidgetsState } from './Reducer';

interface WithWidgets {
  widgets?: WidgetsState;
}

// Shared empty values, so that a reader of an absent field keeps one reference between renders.
const NO_GROUPS: Readonly<WidgetGroups<CustomWidget>> = Object.freeze({});
const NO_ITEMS: readonly never[] = Object.freeze([]);
// One empty list, so a reader before the widgets arrive is not redrawn on every change of the store.
const NO_RULES: CompanyCardRules = [];

/** An absent `pending`, before the first list action, reads as not pending. */
export const selectWidgetsPending = (state: WithWidgets): boolean => state.widgets?.pending === true;

/** The widget list as the slice holds it: absent before the first list action, an empty list until one arrives. */
export const selectWidgetList = (state: WithWidgets): WidgetsState['widgets'] => state.widgets?.widgets;

/** The home widgets by tab; no groups until a list has arrived. */
export const selectWidgetGroups = (state: WithWidgets): Readonly<WidgetGroups<CustomWidget>> => {
  const groups = state.widgets?.widgets;
  return groups && !Array.isArray(groups) ? groups : NO_GROUPS;
};

export const selectUnifiedBrands = (state: WithWidgets): readonly UnifiedBrand[] =>
  state.widgets?.unifiedBrands ?? NO_ITEMS;

export const selectProductBadges = (state: WithWidgets): readonly ProductBadge[] =>
  state.widgets?.productBadges ?? NO_ITEMS;

export const selectCompanyCardRules = (state: WithWidgets): CompanyCardRules =>
  state.widgets?.mardelCardInvalidBrands ?? NO_RULES;
