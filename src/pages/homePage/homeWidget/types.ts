import type { ScreenNavigation } from '@app/navigation/types';
import type { AppDispatch } from '@app/store/types';
import type { CustomWidget, PromotionImpression } from '@stores/widgets';

/** What every widget component of the home page is given. */
export interface HomeWidgetProps {
  /** The slug of the widget's own content, which the widget fetches itself. */
  slug?: string;
  /** The name of the tab that holds the widget. */
  categoryId?: unknown;
  widgetDetail: CustomWidget;
  navigation: ScreenNavigation;
  promotionImpression: (data: PromotionImpression) => void;
  /** The home tab last shown; absent in the very first render. */
  lastActiveTab?: number;
  dispatch: AppDispatch;
}
