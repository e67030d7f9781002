import { BaseContainer } from '@app/store/BaseContainer';
import type { EventBinder } from '@app/store/types';

import { AppActions, AppConstants, AppEventBinders, type ProductImpression } from './framework';

/**
 * The analytics-only `app` container: screens dispatch these actions only
 * to publish an analytics event. It has no reducer (the store's `app` slice
 * is the framework's), no model and no model binders.
 */
export class Constants extends AppConstants {
  readonly SELECT_STORY_IMPRESSION = 'SELECT_STORY_IMPRESSION';
  readonly SELECT_BAR_IMPRESSION = 'SELECT_BAR_IMPRESSION';
  readonly CHOOSE_PROFILE_OPTION = 'CHOOSE_PROFILE_OPTION';
  readonly BARCODE_BUTTON = 'BARCODE_BUTTON';
  readonly VIEW_ITEM_LIST = 'VIEW_ITEM_LIST';
  readonly APP_CUSTOM_EVENT = 'APP_CUSTOM_EVENT';
}

export const constants = new Constants();

const plain =
  <D>(type: string) =>
  (data: D) => ({ type, data });

export interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

export class Action extends AppActions {
  selectStoryImpression = plain<unknown>(constants.SELECT_STORY_IMPRESSION);
  /** Sent by the bottom tab bar on every tab press. */
  selectBarImpression = plain<{ route: TabRoute; routeIndex: number }>(constants.SELECT_BAR_IMPRESSION);
  /** `option`: the Turkish text of the pressed account-menu row. */
  chooseProfileOption = plain<{ option?: string }>(constants.CHOOSE_PROFILE_OPTION);
  barcodeButton = plain<Record<string, never>>(constants.BARCODE_BUTTON);
  productsImpressions = plain<unknown>(constants.VIEW_ITEM_LIST);
  customEvent = plain<{ eventName: string; dataParams: Record<string, unknown> }>(constants.APP_CUSTOM_EVENT);
}

export class EventBinders extends AppEventBinders {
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

export type AppContainer = BaseContainer<Action, Record<string, never>, Constants>;

/** A fresh container; the registry makes one, tests may make their own. */
export function createAppContainer(): AppContainer {
  return new BaseContainer<Action, Record<string, never>, Constants>({
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export type { ProductImpression };
