/** Analytics-only action types of the framework; each text equals its name. */
export class AppConstants {
  readonly SELECT_ITEM_IMPRESSION = 'SELECT_ITEM_IMPRESSION';
  readonly VIEW_PRODUCT_PHOTO = 'VIEW_PRODUCT_PHOTO';
}

export const constants = { ...new AppConstants() };
