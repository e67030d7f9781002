import '@app/testing/kitNativeMocks';

import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, testEntry } from '@app/testing';
import { bindTestNavigation, type TestNavigation } from '@app/testing/testNavigation';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { setUpProfileStore, type AnswerTable } from '@stores/profile/testKit';
import type { AppDataContainers } from '@stores/registry';

export { BASE_URL, formEntries, profileAnswer, PROFILE_URL } from '@stores/profile/testKit';
export type { AnswerTable } from '@stores/profile/testKit';

const SWITCHES = { HAS_RESEND_SMS: true, HAS_SMS_VERIFICATION_FOR_PROFILE: true };

let navigation: TestNavigation | undefined;
afterEach(() => {
  navigation?.release();
  navigation = undefined;
});

export interface ScreenSetup {
  answers?: AnswerTable;
  /** The signed-in user's record, as the current-user answer fills it. */
  user?: Record<string, unknown> | false;
  /** Actions run on the store before the screen is drawn (a profile already loaded, say). */
  before?: { type: string; [key: string]: unknown }[];
}

/**
 * Draws one of the account screens in the app's whole registry over a fake
 * shop, with the shop's theme, styles and texts and a recording navigation
 * service (for the resets to "App").
 */
export function showScreen(
  make: (registry: AppDataContainers) => ComponentType,
  routeName: string,
  {
    answers = {},
    user = { pk: 1, email: 'ayse@example.com', phone: '05321234567' },
    before = [],
  }: ScreenSetup = {},
) {
  resetAppState();
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  const kit = setUpProfileStore({ answers, appSettings: SWITCHES, fresh: false });
  if (user) kit.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  for (const action of before) kit.store.dispatch(action);
  kit.types.length = 0;
  navigation = bindTestNavigation();
  const screenNavigation = {
    ...fakeNavigation(),
    isFocused: () => true,
    addListener: () => () => undefined,
    canGoBack: () => true,
  };
  const Screen = make(kit.registry as AppDataContainers);
  const view = renderOnScreen(<Screen />, {
    store: kit.store,
    navigation: screenNavigation,
    route: { name: routeName, params: { title: { tr: routeName } } },
  });
  const bodies = (key: string) =>
    kit.request.mock.calls
      .filter(([config]) => `${String(config.method).toUpperCase()} ${String(config.url)}` === key)
      .map(([config]) => config);
  return { ...kit, view, bodies, resets: () => navigation?.resets() ?? [] };
}

/** Lets the answers and the flows behind them run to their end. */
export const settle = () => act(async () => undefined);
