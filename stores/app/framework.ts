import type { EventBinder, PlainAction } from '@app/store/types';

/** Analytics-only action types of the framework; each text equals its name. */
export class AppConstants {
  readonly SELECT_ITEM_IMPRESSION = 'SELECT_ITEM_IMPRESSION';
  readonly VIEW_PRODUCT_PHOTO = 'VIEW_PRODUCT_PHOTO';
}

export const constants = { ...new AppConstants() };

export type AnalyticsAction<D = unknown> = PlainAction & { data: D };

const plain =
  <D>(type: string) =>
  (data: D): AnalyticsAction<D> => ({ type, data });

export interface ProductImpression {
  product: unknown;
  /** Position of the tile's product in the list, from 0; -1 when absent. */
  index: number;
}

/** Built, like every action class, with the request function and the maps, which it does not need. */
export class AppActions {
  selectItemImpression = plain<ProductImpression>(constants.SELECT_ITEM_IMPRESSION);
  /** The photo shown in the full-screen viewer, from 0. */
  viewProductPhoto = plain<{ index: number }>(constants.VIEW_PRODUCT_PHOTO);
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.SELECT_ITEM_IMPRESSION, eventName: 'selectItemImpression' },
    { type: constants.VIEW_PRODUCT_PHOTO, eventName: 'viewProductPhoto' },
  ];
  customBinders?: EventBinder[];
}

export { EventBinders as AppEventBinders };
