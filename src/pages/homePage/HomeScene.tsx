import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewabilityConfig, ViewToken } from 'react-native';

import type { ScreenNavigation } from '@app/navigation/types';
import type { AppDispatch } from '@app/store/types';
import { FlatList } from '@kit/lists/FlatList';
import type { CustomWidget, PromotionImpression, PromotionView } from '@stores/widgets';

import { HomeWidget } from './homeWidget';
import type { ScrollInfo } from './homeTabs';
import { reportPromotionViews } from './promotionViews';

export interface HomeSceneProps {
  /** Read by the tab view, which names the page by it. */
  tabLabel?: string;
  index: number;
  widgets: readonly CustomWidget[];
  navigation: ScreenNavigation;
  lastActiveTab?: number;
  dispatch: AppDispatch;
  promotionView: (data: PromotionView) => void;
  promotionImpression: (data: PromotionImpression) => void;
  onScrollInfo: (index: number, info: ScrollInfo) => void;
}

// Shown means entirely visible or covering half the list, as soon as the list shows it.
const VIEWABILITY: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 50, waitForInteraction: false };

const keyOf = (_widget: CustomWidget, position: number) => String(position);

/** One home tab: its widgets in a list, each drawn by its type. */
export function HomeScene({
  index,
  widgets,
  navigation,
  lastActiveTab,
  dispatch,
  promotionView,
  promotionImpression,
  onScrollInfo,
}: HomeSceneProps) {
  // The list keeps its first viewability handler, so the handler reaches the latest reporter through a ref.
  const latestPromotionView = useRef(promotionView);
  useEffect(() => {
    latestPromotionView.current = promotionView;
  }, [promotionView]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CustomWidget>[] }) =>
      reportPromotionViews(viewableItems, (data) => latestPromotionView.current(data)),
    [],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollInfo(index, {
        scrollY: Math.round(nativeEvent.contentOffset.y),
        contentSizeHeight: Math.round(nativeEvent.contentSize.height),
      }),
    [index, onScrollInfo],
  );

  return (
    <FlatList<CustomWidget>
      className="homePage.gridElements.scene"
      data={widgets}
      keyExtractor={keyOf}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) => (
        <HomeWidget
          type={item.widget_type}
          slug={item.widget_slug}
          categoryId={item.widget_id}
          widgetDetail={item}
          navigation={navigation}
          promotionImpression={promotionImpression}
          lastActiveTab={lastActiveTab}
          dispatch={dispatch}
        />
      )}
    />
  );
}

export default HomeScene;
