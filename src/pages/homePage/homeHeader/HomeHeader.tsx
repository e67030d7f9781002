import type { ScreenNavigation } from '@app/navigation/types';
import { SafeAreaInsets } from '@kit/controls/SafeArea';
import { View } from '@kit/controls/View';
import { headerLogoMarginTop, headerMarginTop } from '@src/themes/styles/homePage';

import { HeaderLogo } from './HeaderLogo';
import { TabSwitcherSlot } from './TabSwitcherSlot';

export interface HomeHeaderProps {
  navigation: ScreenNavigation;
  activeTab: number;
  goToPage: (page: number) => void;
  /** The home tabs' labels followed by the brands entry. */
  newScenes: readonly string[];
}

/** Floats over the home lists: the tab switcher at the top right, the shop's logo centred behind it. */
export function HomeHeader(props: HomeHeaderProps) {
  const insets = SafeAreaInsets();
  return (
    <>
      <View
        className="homePage.gridElements.headerLogoContainer"
        defaultStyle={{ marginTop: insets.top + headerMarginTop }}
      >
        <View className="homePage.gridElements.headerLogoWrapper">
          <TabSwitcherSlot {...props} />
        </View>
      </View>
      <HeaderLogo top={insets.top + headerLogoMarginTop} />
    </>
  );
}

export default HomeHeader;
