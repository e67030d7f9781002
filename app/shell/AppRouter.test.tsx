/*
 * Mounts AppRouter with a small three-screen navigator and checks what reaches the store and the
 * native alert. Connectivity, app state and Alert are replaced, so each test drives them by hand:
 * mockConnectivity.set changes the connection, appStateListener passes on a state, and the button
 * callbacks recorded by alertSpy act as the shopper's press. The offline tests also have to
 * announce the language through languageReady before a notice can appear.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { testEntry } from '@app/testing/serviceEntries';
import { act, render } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { navigate, navigationRef } from '@app/navigation/NavigationService';
import { ServiceContainer } from '@app/ServiceContainer';
import { getStore } from '@app/store/createStore';
import { frameworkTypes } from '@app/store/frameworkSlices/constants';
import { createDataContainers } from '@stores/registry';
import { createFakeConnectivity, type FakeConnectivity } from '@app/testing/fakeConnectivity';
import { flushPromises, resetAppState } from '@app/testing';

import { AppRouter } from './AppRouter';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockConnectivity: FakeConnectivity;
jest.mock('./network/connectivity', () => ({
  connectivity: {
    // Reads the variable at call time, so each mount subscribes to the fake connectivity made for
    // its own test.
    subscribe: (listener: (connected: boolean | null) => void) => mockConnectivity.subscribe(listener),
    refresh: () => mockConnectivity.refresh(),
  },
}));

const Stack = createNativeStackNavigator();
const Screen = () => null;

function TestRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Initial" component={Screen} />
      <Stack.Screen name="ProductList" component={Screen} />
      <Stack.Screen name="Profile" component={Screen} />
    </Stack.Navigator>
  );
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let alertSpy: jest.SpyInstance;

async function mountRouter(initialProps?: unknown) {
  const registry = createDataContainers();
  // The containers are initialised here because AppRouter only builds the store from them; in the
  // app, CreateApp does this earlier.
  for (const container of Object.values(registry)) container.init(jest.fn(), {});
  const view = render(
    <AppRouter initialProps={initialProps} router={TestRouter} dataContainers={registry} />,
  );
  // Lets pending promises from mounting settle before the store is read and recording starts.
  await act(flushPromises);
  const store = getStore();
  if (!store) throw new Error('no store');
  const actions: string[] = [];
  store.subscribe(() => undefined);
  // Taken before the spy is installed, so recorded actions still reach the real store without
  // calling the spy again.
  const dispatch = store.dispatch;
  // Recording starts after the mount, so start-up actions are absent from the list. Functions
  // passed to dispatch are forwarded but not recorded, as they have no type.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (typeof action === 'object') actions.push(action.type ?? '');
    return dispatch(action as never);
  }) as typeof store.dispatch);
  return { store, actions, view };
}

const pageChanges = (actions: string[]) =>
  actions.filter((type) => type === frameworkTypes.NAVIGATION_CHANGE);

beforeEach(() => {
  resetAppState();
  // Has to exist before the router mounts, since subscribing reads it; a test that starts offline
  // replaces it before calling mountRouter.
  mockConnectivity = createFakeConnectivity(true);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the listener so a test can send a state itself. The returned remove is needed because
  // AppRouter calls it on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

describe('app router', () => {
  it('makes the store once and keeps it under "store", and records the launch properties', async () => {
    const { store, view } = await mountRouter({ url: 'corvinda://home' });
    // Renders again with other containers and no launch properties. The store comes from a
    // useState initialiser and the properties from a mount-only effect, so neither is replaced.
    view.rerender(<AppRouter router={TestRouter} dataContainers={createDataContainers()} />);

    expect(ServiceContainer.get('store')).toBe(store);
    expect(getStore()).toBe(store);
    expect((store.getState().app as { initialParams: unknown }).initialParams).toEqual({
      url: 'corvinda://home',
    });
  });

  it('reports a page change for a new screen, not for new parameters on the same one', async () => {
    const { store, actions } = await mountRouter();

    act(() => navigate('ProductList', { url: '/kadin/' }));
    act(() => navigationRef.setParams({ url: '/erkek/' } as never));
    // PUSH adds a second ProductList with a key of its own. AppRouter compares route keys, not
    // names, so this counts as a page change, while setParams keeps the key and does not: two
    // changes from three steps.
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ProductList', params: { url: '/x/' } } }),
    );
    await act(flushPromises);

    expect(pageChanges(actions)).toHaveLength(2);
    expect((store.getState().app as { currentPage?: string }).currentPage).toBe('ProductList');
  });

  it('opens the notices configured for the page the shopper reaches', async () => {
    ServiceContainer.singleton('themeConfig', {
      appSettings: {
        NOTIFY_MODAL: [
          {
            routeName: 'Profile',
            options: { title: 'Bilgi', description: 'Profil güncellendi', buttonText: 'Tamam' },
          },
          { routeName: 'ProductList', options: { title: 'Başka', description: '', buttonText: '' } },
        ],
      },
    });
    await mountRouter();

    act(() => navigate('Profile'));
    await act(flushPromises);

    // Two notices are configured, but only the one whose routeName matches the reached page opens.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Bilgi', 'Profil güncellendi']);
    const [button] = alertSpy.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(button.text).toBe('Tamam');
    // The native alert is mocked, so the press is made by hand; it must also clear the visible
    // flag in the store.
    act(() => button.onPress());
    expect((getStore()?.getState().alert as { visible: boolean }).visible).toBe(false);
  });

  it.each([
    ['active', [frameworkTypes.APP_ON_FOREGROUND]],
    ['background', [frameworkTypes.APP_ON_BACKGROUND]],
    ['inactive', []],
  ])('turns the app state %s into %p', async (state, expected) => {
    const { actions } = await mountRouter();
    act(() => appStateListener?.(state as AppStateStatus));
    // The prefix filter leaves out unrelated actions, so the inactive case expects an empty list
    // even if others were dispatched.
    expect(actions.filter((type) => type.startsWith('APP_ON_'))).toEqual(expected);
  });
});

describe('offline notice', () => {
  // Registers the language before dispatching the action, so whatever reacts to the action already
  // finds it in ServiceContainer and can pick the notice's text.
  const languageReady = () =>
    act(() => {
      ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
      getStore()?.dispatch({ type: frameworkTypes.INIT_LANGUAGE_FULFILLED });
    });

  it('waits for the language, then shows the notice when the connection is already gone', async () => {
    mockConnectivity = createFakeConnectivity(false);
    await mountRouter();
    expect(alertSpy).not.toHaveBeenCalled();

    languageReady();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['İnternet Bağlantısı', 'İnternet bağlantısı yok']);
  });

  it('offers the notice again while still offline, and nothing more once back online', async () => {
    await mountRouter();
    languageReady();
    act(() => mockConnectivity.set(false));
    // Looks up the first button of the latest alert at each call, so after a second notice it
    // returns that notice's button.
    const retry = () => (alertSpy.mock.calls.at(-1)?.[2] as { onPress: () => void }[])[0].onPress;

    await act(async () => {
      retry()();
      await flushPromises();
    });
    // One alert came from losing the connection and the second from pressing retry while still
    // offline.
    expect(alertSpy).toHaveBeenCalledTimes(2);

    act(() => mockConnectivity.set(true));
    expect((getStore()?.getState().alert as { visible: boolean }).visible).toBe(false);
    await act(async () => {
      // Presses the button of the notice that was already hidden when the connection returned; the
      // count must stay at two.
      retry()();
      await flushPromises();
    });
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('ignores repeated reports of the same connection state', async () => {
    await mountRouter();
    languageReady();
    act(() => mockConnectivity.set(false));
    // The second report repeats the state the first one set, so it must not raise another alert.
    act(() => mockConnectivity.set(false));
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
