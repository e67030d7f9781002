/** Shared set-up of the content pages' screen tests: widgets served by slug, a real store, a screen's context. */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore } from '@app/testing';
import { setUpKit } from '@kit/testing/kitTheme';
import type { KitThemeConfig } from '@kit/theme';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createProductListContainer } from '@stores/productList';

/** Serves widgets by slug; a slug in `failing` fails as many times as given. */
export function serve(bodies: Record<string, unknown>, failing: Record<string, number> = {}) {
  const request = createFakeRequest((config) => {
    // Cuts everything up to the last 'widgets/' and then one closing slash, so 'widgets/faq/'
    // becomes 'faq'.
    const slug = String(config.url)
      .replace(/^.*widgets\//, '')
      .replace(/\/$/, '');
    // Checked before the bodies, so a slug can fail first and be served later: with `{ faq: 1 }`
    // the first request gets a 500 and the second its body.
    if ((failing[slug] ?? 0) > 0) {
      // Counts down in the caller's own object, so one object passed to two calls goes on from
      // where the first left it.
      failing[slug] -= 1;
      throw Object.assign(new Error('Server Error'), { response: { status: 500, data: {} } });
    }
    // Looks for the key, not the value: a slug listed with a null body is still answered, while an
    // unlisted one gets a 404.
    if (!(slug in bodies))
      throw Object.assign(new Error('Not Found'), { response: { status: 404, data: {} } });
    return { data: bodies[slug] };
  });
  return request;
}

export async function openScreen(
  draw: (props: { navigation: never; route: never }) => ReactElement,
  name: string,
  params: Record<string, unknown>,
  bodies: Record<string, unknown> = {},
  failing: Record<string, number> = {},
) {
  const request = serve(bodies, failing);
  // The theme and the two maps are set before anything is drawn, so they are there for the first
  // render.
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { store } = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      productList: createProductListContainer(),
    },
    request,
  });
  // `push` is a mock, so a test can check which screen was asked for and with what params.
  const navigation = {
    ...fakeNavigation(),
    push: jest.fn(),
    isFocused: () => true,
    // Subscribing returns an unsubscribe function that does nothing, which lets effects clean up;
    // no event is ever sent.
    addListener: () => () => undefined,
  };
  const route = { name, params };
  // The screen gets the same `route` and `navigation` objects as the context around it, so reading
  // either source gives the same answer.
  renderOnScreen(draw({ navigation: navigation as never, route: route as never }), {
    store,
    route,
    navigation,
  });
  // An empty async `act` lets waiting promise callbacks and the renders they cause run before the
  // test looks at the screen.
  await act(async () => undefined);
  return { navigation, request };
}
