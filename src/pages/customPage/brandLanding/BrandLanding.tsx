import { UNREADABLE_ANSWER } from '@app/request/failure';
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { Container, Spinner, TabView, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf } from '@src/pages/homePage/widgets/content';

import { ContentFailed } from '../parts/ContentFailed';
import { LogoHeader } from '../parts/LogoHeader';
import { textParam, type CustomPageProps } from '../parts/types';
import { useRetryKey } from '../parts/useRetryKey';
import { brandTabsOf, elementRecordsOf, type ElementRecord } from './brandTabs';
import { BrandLandingWidget, BrandListWidget, isListWidget } from './BrandLandingWidget';
import { BrandTabBar } from './BrandTabBar';
import type { WidgetNavigation } from './widgets/types';

const HEADER_CLASSES = ['components.header.container.header', 'homePage.gridElements.headerContainer'];

const elementKey = (element: ElementRecord, index: number) =>
  `${index}-${element.widgetType}-${element.widgetSlug}`;

/*
 * A tab that holds a product list is drawn as that list, with the widgets
 * before it as its header and those after it as its footer: a list nested in
 * another vertical list would virtualise against the outer one's scroll and
 * draw away the card in focus. A tab without one lists its widgets, a few
 * the page names.
 */
function TabPage({
  elements,
  navigation,
}: {
  elements: ElementRecord[];
  navigation: WidgetNavigation;
  tabLabel: string;
}) {
  const widget = (element: ElementRecord, index: number) => (
    <BrandLandingWidget
      key={elementKey(element, index)}
      type={element.widgetType}
      navigation={navigation}
      slug={element.widgetSlug}
      categoryId={element.widgetID}
    />
  );
  const listAt = elements.findIndex((element) => isListWidget(element.widgetType));
  if (listAt >= 0) {
    const list = elements[listAt];
    const after = elements.slice(listAt + 1);
    return (
      <BrandListWidget
        type={list.widgetType}
        navigation={navigation}
        slug={list.widgetSlug}
        categoryId={list.widgetID}
        above={<>{elements.slice(0, listAt).map(widget)}</>}
        below={
          after.length > 0 ? <>{after.map((element, index) => widget(element, listAt + 1 + index))}</> : null
        }
      />
    );
  }
  return (
    <FlatList
      data={elements}
      keyExtractor={elementKey}
      renderItem={({ item, index }) => widget(item, index)}
    />
  );
}

function Landing({ navigation, route, onRetry }: CustomPageProps & { onRetry: () => void }) {
  const { data, loading, error } = useWidgetFetch(textParam(route.params?.slug));
  const records = useMemo(() => elementRecordsOf(attributesOf(data)), [data]);
  const tabs = useMemo(() => brandTabsOf(records), [records]);

  if (loading) {
    return (
      <Container>
        <LogoHeader className={HEADER_CLASSES} />
        <Spinner styleName="centerPadding" />
      </Container>
    );
  }
  if (error || tabs.length === 0)
    return <ContentFailed onRetry={onRetry} failure={error ?? UNREADABLE_ANSWER} />;
  return (
    <Container>
      <LogoHeader className={HEADER_CLASSES} />
      <View className={['customStyle.colors.bgWhite', 'customStyle.layout.flexOne']} testID="brandLanding">
        <TabView
          className="homePage.gridElements.tabViewContainer"
          underLineClassName="homePage.gridElements.tabViewUnderline"
          textClassName="homePage.gridElements.tabViewText"
          renderTabBar={(props) => <BrandTabBar {...props} />}
        >
          {tabs.map((tab) => (
            <TabPage
              key={tab.name}
              tabLabel={tab.name}
              elements={tab.elements}
              navigation={navigation as WidgetNavigation}
            />
          ))}
        </TabView>
      </View>
    </Container>
  );
}

/** A brand's campaign page: its widgets in tabs by their `widget_id`. */
export function BrandLanding(props: CustomPageProps) {
  const [attempt, retry] = useRetryKey();
  return <Landing key={attempt} {...props} onRetry={retry} />;
}

export default BrandLanding;
