import type { PlainAction } from '@app/store/types';

import { constants } from './constants';

export type AnalyticsAction<D = unknown> = PlainAction & { data: D };

/** A creator of an analytics-only action of `type` carrying its data. */
export const analyticsCreator =
  <D>(type: string) =>
  (data: D): AnalyticsAction<D> => ({ type, data });

export interface ProductImpression {
  product: unknown;
  /** Position of the tile's product in the list, from 0; -1 when absent. */
  index: number;
}

/** Built, like every action class, with the request function and the maps, which it does not need. */
export class AppActions {
  selectItemImpression = analyticsCreator<ProductImpression>(constants.SELECT_ITEM_IMPRESSION);
  /** The photo shown in the full-screen viewer, from 0. */
  viewProductPhoto = analyticsCreator<{ index: number }>(constants.VIEW_PRODUCT_PHOTO);
}
