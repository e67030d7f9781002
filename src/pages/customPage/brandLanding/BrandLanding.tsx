/*
 * Draws a brand's campaign page in tabs from one root widget, named by the route's slug. The
 * answer becomes element records, the records become tabs, and each tab passes its elements to a
 * list of its own. Retrying is held by the outer component, because the inner one is thrown away
 * and mounted anew to fetch again.
 */
import { UNREADABLE_ANSWER } from '@app/request/failure';
import { useMemo } from 'react';

import { Container, Spinner, TabView, View } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf } from '@src/pages/homePage/widgets/content';

import { ContentFailed } from '../parts/ContentFailed';
import { LogoHeader } from '../parts/LogoHeader';
import { textParam, type CustomPageProps } from '../parts/types';
import { useRetryKey } from '../parts/useRetryKey';
import { brandTabsOf, elementRecordsOf, type ElementRecord } from './brandTabs';
import { BrandTabBar } from './BrandTabBar';
import { TabList } from './widgets/TabList';
import type { WidgetNavigation } from './widgets/types';

const HEADER_CLASSES = ['components.header.container.header', 'homePage.gridElements.headerContainer'];

/** One tab's page; the tab view reads its label. */
function TabPage({
  elements,
  navigation,
}: {
  elements: ElementRecord[];
  navigation: WidgetNavigation;
  tabLabel: string;
}) {
  return <TabList elements={elements} navigation={navigation} />;
}

function Landing({ navigation, route, onRetry }: CustomPageProps & { onRetry: () => void }) {
  const { data, loading, error } = useWidgetFetch(textParam(route.params?.slug));
  // Both memos keep their arrays until new data arrives, so a mere re-render hands each tab the
  // same elements.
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
  // Checked only after loading, since there are no tabs before the answer comes either. An answer
  // that yields no tabs carries no error of its own, so UNREADABLE_ANSWER is passed in its place.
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
  // A changed key makes React drop the old Landing with its fetch state and mount a fresh one.
  const [attempt, retry] = useRetryKey();
  return <Landing key={attempt} {...props} onRetry={retry} />;
}

export default BrandLanding;
