/*
 * Decides how a flat path of the shop is shown. The path from the route is looked up in the
 * fetched landing-page list; a match is handed to the widget list, and anything else becomes a
 * full shop address for the web view. Independently of that fetch, an effect on mount checks the
 * route for a gender path and navigates to its collection list.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { DeepLink } from '@app/deepLink/DeepLink';
import type { AppParamList, RouteName } from '@app/navigation/types';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container, Spinner } from '@kit/index';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import type { WidgetNavigation } from '@src/pages/customPage/brandLanding/widgets/types';
import { LogoHeader } from '@src/pages/customPage/parts/LogoHeader';
import { attributesOf } from '@src/pages/homePage/widgets/content';

import { genderRedirectOf } from './genderRedirect';
import { landingEntriesOf } from './landingList';
import { LandingPageWidgetList } from './LandingPageWidgetList';
import { LandingWebView } from './LandingWebView';
import { shopPageAddress } from './slashRule';

export interface LandingPagesProps {
  navigation: WidgetNavigation;
  route: { params?: Record<string, unknown> };
}

/**
 * The route name and its parameters are picked at run time, so the casts replace the compiler's
 * check that they belong together; callers must pair them correctly.
 */
const navigate = (navigation: WidgetNavigation, name: string, params: object) =>
  navigation.navigate(name as RouteName, params as AppParamList[RouteName]);

/**
 * A flat page of the shop's site: a gender path jumps to its collection
 * list, a path the back office lists is drawn from its own widgets, and any
 * other path shows the site's page.
 */
export function LandingPages({ navigation, route }: LandingPagesProps) {
  const urls = ServiceContainer.get('integrationMaps', {}).urls;
  const { data, loading } = useWidgetFetch(urls?.LANDING_PAGE_LIST);
  // A missing or non-text url becomes an empty path rather than failing in the comparison or the
  // address below.
  const path = typeof route.params?.url === 'string' ? route.params.url : '';
  const entry = useMemo(
    () => landingEntriesOf(attributesOf(data)).find((candidate) => candidate.landingPageUrl === path),
    [data, path],
  );

  useEffect(() => {
    // For "/kadin/" this yields parameters with the url "kadin-koleksiyonu/", opened either
    // directly or inside the home tab; for other paths it yields nothing and the screen stays as
    // it is.
    const params = genderRedirectOf(route.params);
    if (!params) return;
    if (DeepLink.isRedirectingToSamePage('ProductList')) navigate(navigation, 'ProductList', params);
    else navigate(navigation, 'HomeTab', { screen: 'ProductList', params });
    // Once per screen: a later link to this route replaces the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choice waits for the list, since until then a listed path would look unlisted and start
  // loading the shop's page.
  if (loading) {
    return (
      <Container>
        <LogoHeader />
        <Spinner styleName="centerPadding" />
      </Container>
    );
  }
  // A failed list needs no branch of its own: it leaves no entry, so the shop's page is shown. The
  // one-entry FlatList gives the page's widgets a scrolling container.
  return (
    <Container>
      <LogoHeader />
      {entry ? (
        <FlatList
          data={[entry]}
          keyExtractor={(page) => page.widgetSlug ?? ''}
          renderItem={({ item }) => <LandingPageWidgetList navigation={navigation} page={item} />}
          testID="landingPage"
        />
      ) : (
        <LandingWebView uri={shopPageAddress(urls?.BASE_URL ?? '', path)} />
      )}
    </Container>
  );
}

export default LandingPages;
