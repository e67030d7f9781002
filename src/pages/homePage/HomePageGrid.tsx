/*
 * Draws the home page as one tab per widget group and decides which tab opens first. On mount it
 * reads the remembered tab and asks for the side lists; once that read is done and there are
 * labels, it fixes the initial page a single time. From then on tab changes update the last active
 * tab, which is written back to storage, and each scene reports its scroll position, which sets
 * how dark the header's backdrop is. While widgets are pending a spinner takes the tabs' place,
 * and with no groups a retry notice does.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { readInitialTabName, setInitialState } from '@app/ports/persistedSettings';
import { useAppDispatch } from '@app/store/hooks';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Spinner } from '@kit/controls/Spinner';
import { Container } from '@kit/layout/Container';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { TabView, type TabChange } from '@kit/layout/TabView';
import { Text } from '@kit/text/Text';

import { HomeScene } from './HomeScene';
import { HomeTabBar } from './HomeTabBar';
import { headerEntries } from './homeHeader/labels';
import { backdropOpacity, initialPageFor, initialScrollInfo, type ScrollInfo } from './homeTabs';
import type { HomePageViewProps } from './types';
import { WidgetsFailed } from './WidgetsFailed';

/**
 * Separates "not read yet" from "read, and nothing was stored". Only the second may choose a
 * default tab; a plain undefined would open the default before the remembered name arrived.
 */
type StoredTab = { read: false } | { read: true; name: string | undefined };

/** The home page's view: one tab per widget group, under the floating header. */
export function HomePageGrid({
  navigation,
  pending,
  widgets,
  promotionView,
  promotionImpression,
  fetchSideLists,
  retryWidgets,
}: HomePageViewProps) {
  const dispatch = useAppDispatch();
  // The key order of the groups is the tab order, and a tab's index here is the number used for
  // pages, scroll info and the active tab.
  const labels = useMemo(() => Object.keys(widgets), [widgets]);
  const [stored, setStored] = useState<StoredTab>({ read: false });
  const [initialPage, setInitialPage] = useState<number | undefined>(undefined);
  const [lastActiveTab, setLastActiveTab] = useState<number | undefined>(undefined);
  const [scrollInfo, setScrollInfo] = useState<Record<number, ScrollInfo>>(initialScrollInfo);

  // The flag keeps a read that finishes after the screen is gone from setting state.
  useEffect(() => {
    let shown = true;
    void readInitialTabName().then((name) => {
      if (shown) setStored({ read: true, name });
    });
    fetchSideLists();
    return () => {
      shown = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decided once, from the tabs there are when it can first be: at once
  // when the list came with the start-up, or when a retried list arrives.
  if (initialPage === undefined && stored.read && labels.length > 0) {
    // Set during render, so React draws again at once with the page known. The condition is false
    // from then on, which prevents a loop. With Kadın, Erkek, Çocuk and "Çocuk" stored, the page
    // is 2.
    const page = initialPageFor(labels, stored.name);
    setInitialPage(page);
    setLastActiveTab(page);
  }

  // Also runs for the first page, so a remembered name that is no longer a tab is replaced by the
  // one opened. The label check covers a new list with fewer tabs than the active index.
  useEffect(() => {
    if (lastActiveTab !== undefined && labels[lastActiveTab] !== undefined)
      setInitialState(labels[lastActiveTab]);
  }, [lastActiveTab, labels]);

  // Builds on the previous record, so one tab's scrolling leaves the others' positions in place.
  // The empty dependency list keeps the callback stable for the scenes.
  const onScrollInfo = useCallback(
    (index: number, info: ScrollInfo) => setScrollInfo((known) => ({ ...known, [index]: info })),
    [],
  );
  const onChangeTab = useCallback(({ i }: TabChange) => setLastActiveTab(i), []);
  const newScenes = useMemo(() => headerEntries(labels), [labels]);

  // Stays null when there are labels but the stored tab is still being read, so no tab flashes up
  // before the right one is known.
  let body = null;
  // Pending is tested before the empty case, so that pressing retry shows the spinner and not the
  // failure notice again.
  if (pending) body = <Spinner />;
  else if (labels.length === 0) body = <WidgetsFailed onRetry={retryWidgets} />;
  else if (initialPage !== undefined) {
    body = (
      <TabView
        key={initialPage}
        initialPage={initialPage}
        locked
        scrollWithoutAnimation
        onChangeTab={onChangeTab}
        renderTabBar={({ goToPage, activeTab }) => (
          <HomeTabBar
            navigation={navigation}
            goToPage={goToPage}
            activeTab={activeTab}
            newScenes={newScenes}
            opacity={backdropOpacity(scrollInfo[activeTab])}
          />
        )}
      >
        {labels.map((label, index) => (
          <HomeScene
            key={label}
            tabLabel={label}
            index={index}
            widgets={widgets[label]}
            navigation={navigation}
            lastActiveTab={lastActiveTab}
            dispatch={dispatch}
            promotionView={promotionView}
            promotionImpression={promotionImpression}
            onScrollInfo={onScrollInfo}
          />
        ))}
      </TabView>
    );
  }

  // The top edge is excluded so the lists run up under the status bar; the header adds the inset
  // itself.
  return (
    <Container
      className="homePage.gridElements.container"
      excludeEdges={['top']}
      statusBarTransparent
      topBg="rgba(0,0,0,0.1)"
      barStyle="light-content"
    >
      {/* The home screen's top shows the logo and its tabs, no title: its heading is for readers. */}
      <ScreenHeading readerOnly>
        <Text>{staticTextMaps.home.PAGE_TITLE}</Text>
      </ScreenHeading>
      {body}
    </Container>
  );
}

/** The view the home module hands the screen factory. */
export const homePageGrid = HomePageGrid;

export default homePageGrid;
