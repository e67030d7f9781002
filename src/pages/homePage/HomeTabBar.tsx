import type { ScreenNavigation } from '@app/navigation/types';
import { View } from '@kit/controls/View';

import { HomeHeader } from './homeHeader/HomeHeader';

export interface HomeTabBarProps {
  navigation: ScreenNavigation;
  activeTab: number;
  goToPage: (page: number) => void;
  newScenes: readonly string[];
  /** Of the black backdrop behind the header. */
  opacity: number;
}

/** The tab view's bar: the floating home header on a backdrop that darkens as the tab scrolls. */
export function HomeTabBar({ opacity, ...header }: HomeTabBarProps) {
  return (
    <View
      className="homePage.gridElements.headerBodyContainer"
      defaultStyle={{ backgroundColor: `rgba(0,0,0,${opacity})` }}
      testID="homeHeader"
    >
      <HomeHeader {...header} />
    </View>
  );
}

export default HomeTabBar;
