import type { PlainAction } from '@app/store/types';

import { WidgetsReducer, type WidgetGroups, type WidgetListState } from './framework';
import { constants as C } from './constants';
import type { CustomWidget } from './Mappers';

/** An entry of a back-office list: its fields stand under `value`. */
export interface ListItem<V = Record<string, unknown>> {
  value?: V;
  kwargs?: unknown;
}

export type UnifiedBrand = ListItem<{ key?: string; label?: string }>;

export type ProductBadge = ListItem<{
  text?: string;
  bg_color_first?: string;
  bg_color_second?: string;
  text_color?: string;
}>;

/** The company-card rules; an empty list until the widget has arrived. */
export type CompanyCardRules =
  | {
      invalidBrands?: ListItem<{ brandName?: string }>[];
      validSellers?: ListItem<{ sellerName?: string }>[];
      isMardelCard?: { value?: string };
    }
  | [];

export interface WidgetsState extends WidgetListState {
  widgets?: WidgetGroups<CustomWidget> | [];
  /** Each side list is absent when its widget answered without it. */
  unifiedBrands?: UnifiedBrand[];
  productBadges?: ProductBadge[];
  pmcBadges?: ListItem[];
  mardelCardInvalidBrands?: CompanyCardRules;
}

/** Until the first list action the slice holds the four side lists alone. */
const initialState = (): WidgetsState => ({
  unifiedBrands: [],
  productBadges: [],
  pmcBadges: [],
  mardelCardInvalidBrands: [],
});

const SIDE_LISTS: Record<string, keyof WidgetsState> = {
  [C.FETCH_UNIFIED_BRANDS_FULFILLED]: 'unifiedBrands',
  [C.FETCH_PRODUCT_BADGE_WIDGETS_FULFILLED]: 'productBadges',
  [C.FETCH_PMC_BADGE_WIDGETS_FULFILLED]: 'pmcBadges',
  [C.FETCH_MARDEL_CARD_INVALID_BRANDS_FULFILLED]: 'mardelCardInvalidBrands',
};

export class Reducer extends WidgetsReducer<WidgetsState> {
  constructor() {
    super(initialState());
  }

  override customHandleAction(action: PlainAction): WidgetsState {
    const field = Object.prototype.hasOwnProperty.call(SIDE_LISTS, action.type)
      ? SIDE_LISTS[action.type]
      : null;
    return field ? this.setState({ [field]: action.data }) : this.getState();
  }
}

/**
 * The slice's store reducer: one reducer object owns the slice, so the state
 * the store passes in is ignored and every action yields a fresh copy.
 */
export function createWidgetsReducer(
  reducerObject = new Reducer(),
): (state: unknown, action: PlainAction) => WidgetsState {
  return (_state, action) => {
    reducerObject.handleAction(action);
    return { ...reducerObject.customHandleAction(action) };
  };
}
