/*
 * Builds the tabbed basket screen around three page components supplied by the caller. The
 * selected index lives in the page state, which the tab bar, the TabView callback and the
 * favourites page all change. The rule in tabChangeOutcome decides whether a change goes through
 * or leads a guest to sign-in. A ref remembers whether the screen has had its first focus, so
 * later focuses keep the chosen tab until the close button resets it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { Container, Icon, TabView, Text, TouchableOpacity, View, type TabBarRenderProps } from '@kit/index';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { Header } from '@src/components/header';
import { selectAuthUser } from '@stores/auth';

import { CART_TABS, tabChangeOutcome } from './cartTabs';
import type { BasketNavigation } from './types';

type TabPage = ComponentType<Record<string, unknown>>;

export interface CartPages {
  basket: TabPage;
  favourites: TabPage;
  collections: TabPage;
}

export interface CartProps {
  navigation: BasketNavigation;
  route: { params?: object };
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The basket page: a close button and the basket, favourites and collections tabs. */
export function createCart(pages: CartPages) {
  // The order must match CART_TABS, because pages and tabs are paired by index alone. Call
  // createCart once at module level: every call makes a new component type, and React would
  // remount it and lose its state.
  const screens: TabPage[] = [pages.basket, pages.favourites, pages.collections];
  function Cart({ navigation, route }: CartProps) {
    const user = useAppSelector(selectAuthUser);
    const [page, setPage] = useState(0);
    const focusedOnce = useRef(false);

    // The callback needs a stable identity, since useFocusEffect runs again whenever it changes
    // while the screen is focused. The empty dependency list is enough because setPage and the ref
    // stay the same between renders.
    useFocusEffect(
      useCallback(() => {
        // Coming back from a screen opened on top, such as sign-in, finds the ref already true and
        // leaves the tab alone.
        if (!focusedOnce.current) {
          setPage(0);
          focusedOnce.current = true;
        }
      }, []),
    );

    const changeTab = ({ i }: { i: number }) => {
      // Only a user of exactly false counts as a guest; every other value passes as signed in. For
      // a guest, i = 2 gives page 0 with signIn true, so the basket stays selected and SignIn
      // opens.
      const outcome = tabChangeOutcome(i, user !== false);
      setPage(outcome.page);
      if (outcome.signIn) navigation.navigate('SignIn', { title: staticTextMaps.signIn.PAGE_TITLE });
    };
    const close = () => {
      // Cleared before leaving, so that if this instance stays mounted, its next focus starts on
      // the basket tab again.
      focusedOnce.current = false;
      navigation.goBack();
    };

    const tabBar = ({ activeTab, goToPage }: TabBarRenderProps) => (
      <View className="favouriteList.gridElements.cartContainer" accessibilityRole="tablist">
        {CART_TABS.map((tab, index) => (
          <TouchableOpacity
            key={`tab-${index}`}
            accessibilityRole="tab"
            aria-selected={index === activeTab}
            label={tab.label}
            onPress={() => {
              // A guest is sent to sign-in before the page moves at all.
              if (tabChangeOutcome(index, user !== false).signIn) {
                // Goes through changeTab so that the redirect has one implementation; goToPage is
                // skipped and the TabView never starts to move.
                changeTab({ i: index });
                return;
              }
              // Pressing the tab that is already active asks for no move; setPage then gets the
              // same index.
              if (index !== activeTab) goToPage(index);
              setPage(index);
            }}
          >
            <Text
              className={
                index === activeTab
                  ? 'favouriteList.gridElements.activeTabLabel'
                  : 'favouriteList.gridElements.tabLabel'
              }
            >
              {tab.label}
            </Text>
            <View
              className={
                index === activeTab
                  ? 'favouriteList.gridElements.tabUnderlineActive'
                  : 'favouriteList.gridElements.tabUnderline'
              }
            />
          </TouchableOpacity>
        ))}
      </View>
    );

    return (
      <Container statusBarTransparent className="customStyle.colors.bgWhite">
        <Header
          className="favouriteList.gridElements.header"
          excludeLeft
          headingElsewhere
          rightContent={() => (
            <TouchableOpacity
              className="basket.gridElements.closeButton"
              hitSlop={HIT}
              label={staticTextMaps.basket.CLOSE}
              onPress={close}
            >
              <Icon name="close" size={15} />
            </TouchableOpacity>
          )}
        />
        {/* The bar carries no title over the basket's tabs: the screen's heading is for readers. */}
        <ScreenHeading readerOnly>
          <Text>{staticTextMaps.basket.PAGE_TITLE}</Text>
        </ScreenHeading>
        {/* The favourites and collections pages are made on their first visit: a guest, who is sent to
            sign-in instead, never makes them, and so never asks the shop for lists it would refuse. */}
        <TabView initialPage={0} page={page} locked lazy renderTabBar={tabBar} onChangeTab={changeTab}>
          {screens.map((Page, index) => {
            // Safe to index directly only while screens and CART_TABS have equal length, as
            // tab.tabKey is read without a check.
            const tab = CART_TABS[index];
            return (
              <Page
                key={tab.tabKey}
                tabKey={tab.tabKey}
                tabLabel={tab.label}
                route={route}
                navigation={navigation}
                slug=""
                onPress={index === 1 ? () => setPage(0) : undefined}
              />
            );
          })}
        </TabView>
      </Container>
    );
  }
  return Cart;
}
