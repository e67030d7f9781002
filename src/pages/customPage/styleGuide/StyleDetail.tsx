/*
 * Shows one style as two tabs under the style guide's header, each tab drawing a `Detail` for its
 * own slug. The route's record supplies both slugs and the tab to open on. `TabView` keeps the
 * active page and hands it to `StyleTabBar`, which draws the labels and asks for a page change on
 * a press. Everything is tied together by position in `TABS`.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { TabView, Text, TouchableOpacity, View, type TabBarRenderProps } from '@kit/index';

import type { WidgetNavigation } from '../brandLanding/widgets/types';
import { textParam, type CustomPageProps } from '../parts/types';
import { Detail, type DetailTabKey } from './Detail';
import { StyleGuideHeader } from './StyleGuideHeader';

const texts = staticTextMaps.home;
/**
 * The order here is the page order: the initial page, the tab bar and the `Detail` children all
 * count by it, so they must keep using this one array.
 */
const TABS: { key: DetailTabKey; label: typeof texts.STYLE_GUIDE_WOMEN }[] = [
  { key: 'women', label: texts.STYLE_GUIDE_WOMEN },
  { key: 'man', label: texts.STYLE_GUIDE_MEN },
];

/**
 * Holds no state: the active position and the way to change it both come from `TabView`.
 */
function StyleTabBar({ activeTab, goToPage }: TabBarRenderProps) {
  return (
    <View
      className={['homePage.gridElements.headerTabContainer', 'homePage.gridElements.headerContainer']}
      accessibilityRole="tablist"
    >
      {TABS.map((tab, position) => {
        const active = position === activeTab;
        // A press on the tab already active is ignored, so `goToPage` is called only for a real
        // change.
        return (
          <TouchableOpacity
            key={tab.key}
            className="homePage.gridElements.headerTab"
            onPress={() => (active ? undefined : goToPage(position))}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text
              className={
                active
                  ? ['homePage.gridElements.headerTabTitle', 'homePage.gridElements.headerTabTitleActive']
                  : 'homePage.gridElements.headerTabTitle'
              }
            >
              {tab.label}
            </Text>
            {active ? <View className="homePage.gridElements.headerTabIndicator" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A style in its women's and men's versions, one tab each. */
export function StyleDetail({ navigation, route }: CustomPageProps) {
  // May be missing, in which case both slugs are undefined and the first tab opens. A `screen` of
  // 'man' is found at 1; an unknown one gives -1, which is raised to 0.
  const record = route.params?.whichOneIsYou;
  // A screen naming neither tab opens on the first.
  const initialPage = Math.max(
    TABS.findIndex((tab) => tab.key === record?.screen),
    0,
  );
  // Route params are untyped, so an empty or non-string slug is turned into undefined before it
  // reaches `Detail`.
  const slugs: Record<DetailTabKey, string | undefined> = {
    women: textParam(record?.womenSlug),
    man: textParam(record?.manSlug),
  };
  // Each `Detail` makes its own fetch, so a failure in one tab leaves the other's content alone.
  return (
    <View className={['customStyle.colors.bgWhite', 'customStyle.layout.flexOne']} testID="styleDetail">
      <StyleGuideHeader />
      <TabView
        className="homePage.gridElements.tabViewContainer"
        underLineClassName="homePage.gridElements.tabViewUnderline"
        textClassName="homePage.gridElements.tabViewText"
        initialPage={initialPage}
        renderTabBar={(props) => <StyleTabBar {...props} />}
      >
        {TABS.map((tab) => (
          <Detail
            key={tab.key}
            tabLabel={tab.key}
            tabKey={tab.key}
            slug={slugs[tab.key]}
            navigation={navigation as WidgetNavigation}
          />
        ))}
      </TabView>
    </View>
  );
}

export default StyleDetail;
