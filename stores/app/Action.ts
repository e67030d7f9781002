import { AppActions, analyticsCreator as plain } from './framework';
import { constants } from './constants';

export interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

/** Screens dispatch these only to publish an analytics event. */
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
