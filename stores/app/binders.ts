/*
 * Pairs the app's own analytics action types with the event names they are published under, and
 * holds them in `customBinders` beside the inherited `defaultBinders`.
 */
import type { EventBinder } from '@app/store/types';

import { AppEventBinders } from './framework';
import { constants } from './constants';

export class EventBinders extends AppEventBinders {
  /**
   * An event name need not follow its type: `VIEW_ITEM_LIST` goes out as `productsImpressions`.
   */
  override customBinders: EventBinder[] = [
    { type: constants.SELECT_STORY_IMPRESSION, eventName: 'selectStoryImpression' },
    { type: constants.SELECT_BAR_IMPRESSION, eventName: 'selectBarImpression' },
    { type: constants.CHOOSE_PROFILE_OPTION, eventName: 'chooseProfileOption' },
    { type: constants.BARCODE_BUTTON, eventName: 'barcodeButton' },
    { type: constants.VIEW_ITEM_LIST, eventName: 'productsImpressions' },
    { type: constants.APP_CUSTOM_EVENT, eventName: 'customEvent' },
  ];
}

export const eventBinders = new EventBinders();
