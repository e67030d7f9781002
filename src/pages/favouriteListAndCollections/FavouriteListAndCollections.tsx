/*
 * Builds a screen that shows two supplied pages as tabs under a shared header. The screen keeps
 * the active index itself: tab presses and page changes both write it, and the header title and
 * tab view both follow it. The favourite count comes from the store, while route and navigation
 * pass through to both pages unchanged.
 */
import { useState, type ComponentType } from 'react';

import { useAppSelector } from '@app/store/hooks';
import { Container, TabView, Text, TouchableOpacity, View, type TabBarRenderProps } from '@kit/index';
import { Header } from '@src/components/header';
import { selectFavouriteCount } from '@stores/favouriteList';

import { FAVOURITE_TABS, headerTitleOf } from './headerTitle';

type TabPage = ComponentType<Record<string, unknown>>;

export interface FavouriteListAndCollectionsPages {
  favourites: TabPage;
  collections: TabPage;
}

export interface FavouriteListAndCollectionsProps {
  navigation: object;
  route: { params?: { goBack?: unknown } & object };
}

const G = 'favouriteList.gridElements';

/** The favourites and collections of the signed-in shopper, as two tabs under one header. */
export function createFavouriteListAndCollections(pages: FavouriteListAndCollectionsPages) {
  // The order must match `FAVOURITE_TABS`, because pages and tabs are paired by position alone. A
  // page without a tab at its index would fail when `tab.tabKey` is read.
  const screens: TabPage[] = [pages.favourites, pages.collections];
  function FavouriteListAndCollections({ navigation, route }: FavouriteListAndCollectionsProps) {
    const [index, setIndex] = useState(0);
    const count = useAppSelector(selectFavouriteCount);
    // The param is untyped, so any truthy value shows the header's left side.
    const goBack = Boolean(route?.params?.goBack);

    // The highlight follows the tab view's `activeTab`, whereas the header title follows `index`.
    const tabBar = ({ activeTab, goToPage }: TabBarRenderProps) => (
      <View className={`${G}.headerTabContainer`} accessibilityRole="tablist">
        {FAVOURITE_TABS.map((tab, tabIndex) => (
          <TouchableOpacity
            key={tab.tabKey}
            className={`${G}.tab`}
            accessibilityRole="tab"
            aria-selected={tabIndex === activeTab}
            onPress={() => {
              // Pressing the active tab asks for no page change, and setting the same index again
              // changes nothing.
              if (tabIndex !== activeTab) goToPage(tabIndex);
              setIndex(tabIndex);
            }}
          >
            <Text
              className={[
                tabIndex === activeTab ? `${G}.activeTabLabel` : `${G}.tabLabel`,
                'customStyle.text.boldText',
              ]}
              safelyTranslation
            >
              {tab.label}
            </Text>
            <View className={tabIndex === activeTab ? `${G}.tabUnderlineActive` : `${G}.tabUnderline`} />
          </TouchableOpacity>
        ))}
      </View>
    );

    return (
      <Container statusBarTransparent className="customStyle.colors.bgWhite">
        <Header
          excludeLeft={!goBack}
          bodyContent={() => (
            <Text
              className={[`${G}.headerTitle`, !goBack && 'customStyle.spacing.ml0']}
              safelyTranslation
              testID="headerTitle"
            >
              {headerTitleOf(index, count)}
            </Text>
          )}
        />
        <TabView initialPage={0} page={index} renderTabBar={tabBar} onChangeTab={({ i }) => setIndex(i)}>
          {screens.map((Page, pageIndex) => {
            const tab = FAVOURITE_TABS[pageIndex];
            return (
              <Page
                key={tab.tabKey}
                tabKey={tab.tabKey}
                tabLabel={tab.label}
                route={route}
                navigation={navigation}
                slug={undefined}
              />
            );
          })}
        </TabView>
      </Container>
    );
  }
  // Each factory call makes a new component type. Call it once, outside rendering, or React would
  // remount the screen and return it to the first tab.
  return FavouriteListAndCollections;
}
