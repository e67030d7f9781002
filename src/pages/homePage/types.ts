import type { ScreenNavigation } from '@app/navigation/types';
import type { User } from '@stores/auth';
import type { CustomWidget, PromotionImpression, PromotionView, WidgetGroups } from '@stores/widgets';

/** What the home screen hands its view; a view uses what it draws. */
export interface HomePageViewProps {
  navigation: ScreenNavigation;
  route: { params?: HomePageParams };
  pending: boolean;
  /** The home widgets by tab, in the list's order. */
  widgets: Readonly<WidgetGroups<CustomWidget>>;
  user: User | false;
  getAddress: () => void;
  getMenu: () => void;
  getBasket: (...args: unknown[]) => void;
  cleanBasket: (...args: unknown[]) => void;
  promotionView: (data: PromotionView) => void;
  promotionImpression: (data: PromotionImpression) => void;
  /** The slice under the key, as it is now. */
  getReducer: (sliceKey: string) => unknown;
  /** Starts the four side-list fetches of the widgets store. */
  fetchSideLists: () => void;
  /** Asks for the home widget list again, after it could not be loaded. */
  retryWidgets: () => void;
}

export interface HomePageParams {
  backButtonVisible?: boolean;
  /** A widget-list slug that replaces the home's list once, when the page is first shown. */
  widgetsUrl?: string;
}
