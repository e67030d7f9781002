/*
 * Adds the app's own analytics action types to those inherited from the framework and shares one
 * instance, so that creators and event binders refer to the same strings.
 */
import { AppConstants } from './framework';

/** The app's analytics-only types on top of the framework's. */
export class Constants extends AppConstants {
  readonly SELECT_STORY_IMPRESSION = 'SELECT_STORY_IMPRESSION';
  readonly SELECT_BAR_IMPRESSION = 'SELECT_BAR_IMPRESSION';
  readonly CHOOSE_PROFILE_OPTION = 'CHOOSE_PROFILE_OPTION';
  readonly BARCODE_BUTTON = 'BARCODE_BUTTON';
  readonly VIEW_ITEM_LIST = 'VIEW_ITEM_LIST';
  readonly APP_CUSTOM_EVENT = 'APP_CUSTOM_EVENT';
}

export const constants = new Constants();
