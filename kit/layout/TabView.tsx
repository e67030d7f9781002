import { Children, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type ColorValue } from 'react-native';
import {
  TabBar,
  TabView as PlatformTabView,
  type TabDescriptor,
  type TabViewProps as PlatformTabViewProps,
} from 'react-native-tab-view';

import { tabViewChange } from '@app/store/appActions';
import { getStyle, type ClassName, type Style } from '@kit/style';

import { Text, type TextContent } from '../text/Text';
import { Unreachable } from './Unreachable';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabBarRenderProps {
  tabs: TextContent[];
  activeTab: number;
  goToPage: (page: number) => void;
}

export interface TabChange {
  /** The page now shown. */
  i: number;
  /** The page left. */
  from: number;
}

type PassedOn = Partial<
  Omit<PlatformTabViewProps<TabRoute>, 'renderTabBar' | 'navigationState' | 'renderScene'>
>;

export interface TabViewProps extends PassedOn {
  /** One child a page; each carries its tab's label as `tabLabel`. */
  children: ReactNode;
  className?: ClassName;
  bgColor?: ColorValue;
  txColor?: string;
  activeTxColor?: string;
  underLineClassName?: ClassName;
  /** Only the style at its first class path is used. */
  textClassName?: ClassName;
  initialPage?: number;
  /** Drives the shown page from outside. */
  page?: number;
  /** No swiping between pages; only the tab bar changes them. */
  locked?: boolean;
  scrollWithoutAnimation?: boolean;
  /** Replaces the kit's scrollable tab bar. */
  renderTabBar?: (props: TabBarRenderProps) => ReactNode;
  /** Replaces the kit's report of each tab change to the store. */
  onChangeTab?: (change: TabChange) => void;
}

type Page = ReactElement<{ tabLabel?: TextContent }>;

function firstClassPath(className: ClassName): string | undefined {
  const first = Array.isArray(className) ? className[0] : className;
  return typeof first === 'string' ? first : undefined;
}

const reportTabChange = ({ i, from }: TabChange) => {
  tabViewChange({ prevTabIndex: from, currentTabIndex: i });
};

/** Swipeable pages under a scrollable tab bar; every change of tab is reported to the store. */
export function TabView({
  children,
  className = '',
  bgColor = 'transparent',
  txColor = '#000',
  activeTxColor = '#000',
  underLineClassName = '',
  textClassName = '',
  initialPage = 0,
  page,
  locked = false,
  scrollWithoutAnimation = false,
  renderTabBar,
  onChangeTab = reportTabChange,
  ...rest
}: TabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const [index, setIndex] = useState(page ?? initialPage);
  const [drivenPage, setDrivenPage] = useState(page);

  const [drivenChange, setDrivenChange] = useState<TabChange | null>(null);

  const change = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onChangeTab({ i: next, from: index });
  };

  // A new `page` from the owner moves the view there; the change is reported once drawn.
  if (page !== drivenPage) {
    setDrivenPage(page);
    if (page !== undefined && page !== index) {
      setIndex(page);
      setDrivenChange({ i: page, from: index });
    }
  }
  useEffect(() => {
    if (drivenChange) onChangeTab(drivenChange);
    // Reported once per change of `page`, with the handler of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drivenChange]);

  const labels = pages.map((child) => child.props.tabLabel);
  const routes: TabRoute[] = pages.map((_, position) => ({ key: String(position), title: '' }));
  const labelStyle = getStyle(firstClassPath(textClassName))[0] as Style | undefined;
  const options: Record<string, TabDescriptor<TabRoute>> = {};
  routes.forEach((route, position) => {
    options[route.key] = {
      label: ({ color }) => (
        <Text safelyTranslation defaultStyle={[labelStyle, { color }]}>
          {labels[position]}
        </Text>
      ),
    };
  });

  const shownIndex = Math.min(index, Math.max(routes.length - 1, 0));
  return (
    <PlatformTabView<TabRoute>
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={change}
      // The pages beside the shown one are drawn off-screen, ready for a swipe: out of Tab's and a reader's reach.
      renderScene={({ route }) => (
        <Unreachable hidden={Number(route.key) !== shownIndex} style={sceneStyle.fill}>
          {pages[Number(route.key)]}
        </Unreachable>
      )}
      swipeEnabled={!locked}
      animationEnabled={!scrollWithoutAnimation}
      initialLayout={{ width: Dimensions.get('window').width }}
      options={options}
      renderTabBar={(props) =>
        renderTabBar ? (
          renderTabBar({ tabs: labels, activeTab: index, goToPage: (target) => props.jumpTo(String(target)) })
        ) : (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={activeTxColor}
            inactiveColor={txColor}
            style={[{ backgroundColor: bgColor }, getStyle(className)]}
            indicatorStyle={getStyle(underLineClassName)}
          />
        )
      }
      {...rest}
    />
  );
}

export default TabView;

const sceneStyle = StyleSheet.create({ fill: { flex: 1 } });
