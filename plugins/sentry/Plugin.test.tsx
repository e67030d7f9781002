/*
 * Runs the plugin against the recording port and a test store, so each check reads a report as it
 * stands after masking, the ignore list and the fatal-only filter. `setUp` builds the plugin
 * first, because its constructor registers the enhancer that the store must pick up when it is
 * made. A test then awaits `plugin.init()`, which starts the port, dispatches actions the recorder
 * keeps, and captures an error to turn that record into a report. The navigation callback waits in
 * a queue until the test calls `navigationReady`, so a test without that call gets no page tag.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { ErrorBoundary } from '@app/providers/ErrorBoundary';
import type { RunningUpdate } from '@app/providers/update/types';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { registerEnhancer } from '@app/store/createStore';
import type { PlainAction } from '@app/store/types';
import { createTestStore, expectConsole, resetAppState } from '@app/testing';
import { createAuthContainer } from '@stores/auth';

import { createRecordingCrashReportPort, type RecordedReport } from './crashReportPort';
import { MASKED } from './maskPaths';
import { Plugin } from './Plugin';
import { readSentrySettings, type SentrySettings } from './settings';

const DSN = 'https://public@reports.invalid/1';
const FACTS = { packageName: 'com.corvinda.app', version: '1.0.0', osVersion: '14', platformVersion: '34' };

/** The shop's answer for the signed-in customer. */
const currentUser = {
  pk: 7,
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'ayse@example.com',
  hashed_email: 'c0ffee',
  phone: '05321234567',
  email_allowed: true,
};

/** The address book is still to come; its slice stands in under its own key. */
const addressStandIn = new BaseContainer({
  // Replaces the whole list with the one in the action. The list sits in an `address` field of the
  // `address` slice, which is why mask paths for it begin with `address.address`.
  reducer: (state: unknown = { address: [] }, action: PlainAction) =>
    action.type === 'FETCH_ADDRESS_FULLFILLED'
      ? { address: (action.data as { addressList: unknown[] }).addressList }
      : state,
});

/**
 * Stands in for the navigation container, with the current route under the test's control.
 */
function fakeNavigation(firstRoute: string) {
  let current = firstRoute;
  const listeners: (() => void)[] = [];
  return {
    ref: {
      isReady: () => true,
      getCurrentRoute: () => ({ name: current }),
      addListener: (_event: 'state', callback: () => void) => listeners.push(callback),
    },
    goTo(route: string) {
      // The route changes before the listeners run, because the plugin's listener takes no
      // argument and asks `getCurrentRoute` for the name.
      current = route;
      listeners.forEach((listener) => listener());
    },
  };
}

interface SetUp {
  settings?: Partial<SentrySettings>;
  readRunningUpdate?: () => Promise<RunningUpdate | null>;
}

/**
 * Passed settings are spread last, so a test can override even the client key. By default there is
 * no running update, and reports then carry no release or distribution.
 */
function setUp({ settings = {}, readRunningUpdate = async () => null }: SetUp = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const port = createRecordingCrashReportPort();
  const ready: (() => void)[] = [];
  const navigation = fakeNavigation('HomePage');
  // Wrapped in a mock so that a test can prove the update was never read.
  const readUpdate = jest.fn(readRunningUpdate);
  // Made before the store, as the plugin module is.
  const plugin = new Plugin({
    port,
    settings: { ...readSentrySettings({}), publicDsn: DSN, ...settings },
    facts: FACTS,
    readRunningUpdate: readUpdate,
    whenNavigationReady: (callback) => ready.push(callback),
    navigationRef: navigation.ref,
    registerEnhancer,
  });
  const { store } = createTestStore({
    registry: { auth: createAuthContainer(), address: addressStandIn },
    integrationMaps,
  });
  // `splice(0)` empties the queue while handing out its callbacks, so each runs once even if this
  // is called again.
  const navigationReady = () => ready.splice(0).forEach((callback) => callback());
  return { plugin, port, store, navigation, navigationReady, readUpdate };
}

/**
 * Dispatches the answer with its snake_case keys. By the time the reducers and the recorder see
 * the action the keys are camelCase, so the tests look for `firstName`, not `first_name`.
 */
const signIn = (store: ReturnType<typeof setUp>['store']) =>
  store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: currentUser });

const onlyReport = (reports: RecordedReport[]): RecordedReport => {
  // Checked before the index is read, so a missing or doubled report fails here and not later on
  // an undefined value.
  expect(reports).toHaveLength(1);
  return reports[0];
};

describe('crash reports through the store', () => {
  it('record actions and state masked, while the store keeps the real values', async () => {
    const { plugin, port, store } = setUp();
    await plugin.init();
    signIn(store);
    store.dispatch({
      type: 'FETCH_ADDRESS_FULLFILLED',
      data: {
        addressList: [{ pk: 3, firstName: 'Ayşe', line: 'Atatürk Cad. 5', phoneNumber: '05321234567' }],
      },
    });

    plugin.captureException(new Error('basket broke'), { level: 'fatal' });

    const report = onlyReport(port.reports);
    // Searching the whole report as text also catches a value that slipped into a field the checks
    // below don't name.
    const text = JSON.stringify(report);
    for (const secret of ['Ayşe', 'Yılmaz', 'ayse@example.com', 'c0ffee', '05321234567', 'Atatürk']) {
      expect(text).not.toContain(secret);
    }
    // A containment check, since the recorder keeps other actions too, such as the one Redux
    // dispatches while creating the store.
    expect(report.actions).toContainEqual(
      expect.objectContaining({
        type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
        data: expect.objectContaining({ pk: 7, firstName: MASKED, email: MASKED }),
      }),
    );
    expect(report.state).toMatchObject({
      auth: { auth: { user: { pk: 7, firstName: MASKED, hashedEmail: MASKED } } },
      address: { address: [{ pk: 3, line: MASKED }] },
    });
    // The recorder stores transformed copies and returns the reducer's own result, so masking must
    // leave no trace in the live state.
    const user = store.getState().auth.auth.user;
    expect(user && [user.firstName, user.email]).toEqual(['Ayşe', 'ayse@example.com']);
    expect((store.getState() as unknown as Record<string, unknown>).address).toEqual({
      address: [{ pk: 3, firstName: 'Ayşe', line: 'Atatürk Cad. 5', phoneNumber: '05321234567' }],
    });
  });

  // Without a valid level the scope carries none, and the port falls back to "error". The last two
  // rows are therefore dropped by the same filter as the explicit "error" row.
  it.each<[string, unknown, boolean]>([
    ['the error boundary\'s "fatal"', { level: 'fatal' }, true],
    ['a handled error at level "error"', { level: 'error' }, false],
    ['a warning', { level: 'warning' }, false],
    ['no extra data', undefined, false],
    ['extra data without a level', { source: 'purchase' }, false],
  ])('send %s: %s', async (_case, extra, sent) => {
    const { plugin, port } = setUp();
    await plugin.init();
    plugin.captureException(new Error('failed'), extra as Record<string, unknown> | undefined);
    expect(port.reports).toHaveLength(sent ? 1 : 0);
  });

  // The plugin splits `level` off and passes the remaining keys on as extra data.
  it('keep the extra data beside the level', async () => {
    const { plugin, port } = setUp();
    await plugin.init();
    plugin.captureException(new Error('failed'), { level: 'fatal', screen: 'Basket' });
    expect(onlyReport(port.reports)).toMatchObject({ level: 'fatal', extra: { screen: 'Basket' } });
  });

  // The level is "fatal" here so that the send filter would let the report through; only the
  // ignore list, which the port applies first, can stop it.
  it.each(['Network request failed', 'Request failed with status code 500', 'Network Error'])(
    'never send "%s"',
    async (message) => {
      const { plugin, port } = setUp();
      await plugin.init();
      plugin.captureException(new Error(message), { level: 'fatal' });
      expect(port.reports).toEqual([]);
    },
  );
});

describe('starting the crash reporter', () => {
  it.each<[string, () => Promise<RunningUpdate | null>, Partial<RecordedReport>]>([
    [
      'with an update',
      async () => ({ label: 'L5' }),
      { release: 'com.corvinda.app@1.0.0+codepush:L5', dist: 'L5' },
    ],
    ['without an update', async () => null, {}],
    [
      'after a failed read of the update',
      async () => {
        // Rejects the promise. The plugin turns that into a null update, so the start goes on
        // without a label.
        throw new Error('no metadata');
      },
      {},
    ],
  ])('names release and distribution %s', async (_case, readRunningUpdate, expected) => {
    const { plugin, port } = setUp({ readRunningUpdate });
    await plugin.init();
    plugin.captureException(new Error('failed'), { level: 'fatal' });
    const report = onlyReport(port.reports);
    // Each row lists only what differs from a build without an update: an empty `expected` leaves
    // both values undefined.
    expect({ release: report.release, dist: report.dist }).toEqual({
      release: undefined,
      dist: undefined,
      ...expected,
    });
  });

  // The plugin returns before it touches the port, because `isInitialized` is still false.
  it('does nothing for a report made before init, and raises nothing', () => {
    const { plugin, port } = setUp();
    expect(() => plugin.captureException(new Error('early'), { level: 'fatal' })).not.toThrow();
    expect(port.options).toBeUndefined();
    expect(port.reports).toEqual([]);
  });

  // `init` returns before it reads the update or queues the navigation callback, so
  // `navigationReady` has nothing to run. The plugin already counts as initialized, though, so the
  // report does reach the port, which drops it for want of start options.
  it('stays unstarted without a client key, and sends nothing', async () => {
    const { plugin, port, readUpdate, navigationReady } = setUp({ settings: { publicDsn: '' } });
    await plugin.init();
    navigationReady();
    plugin.captureException(new Error('failed'), { level: 'fatal' });
    expect(port.options).toBeUndefined();
    expect(port.reports).toEqual([]);
    expect(readUpdate).not.toHaveBeenCalled();
  });

  it('starts once', async () => {
    const { plugin, port } = setUp();
    const start = jest.spyOn(port, 'start');
    // The second call comes while the first still awaits the update. It must find the flag already
    // set, so `init` sets it before its first await.
    await Promise.all([plugin.init(), plugin.init()]);
    await plugin.init();
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The device facts are spread after the build's tags, so osVersion ends as "14" and not "from
  // settings", while `brand` survives. The page tag is first "HomePage", then overwritten when the
  // route changes; a report copies the tags as they are when it is sent.
  it("tags reports with the build's tags, the device and the page the shopper is on", async () => {
    const { plugin, port, navigation, navigationReady } = setUp({
      settings: { tags: { osVersion: 'from settings', brand: 'corvinda' } },
    });
    await plugin.init();
    navigationReady();
    expect(port.navigationContainers).toEqual([navigation.ref]);
    navigation.goTo('Basket');

    plugin.captureException(new Error('failed'), { level: 'fatal' });

    expect(onlyReport(port.reports).tags).toEqual({
      brand: 'corvinda',
      osVersion: '14',
      platformVersion: '34',
      errorHandlingVersion: '5',
      page_name: 'Basket',
    });
  });

  // `$forEach` applies the rest of the path to each list element. Fields without a mask, such as
  // `points` and `pk`, must come through unchanged.
  it('appends the masks the build adds to the built-in ones', async () => {
    const { plugin, port, store } = setUp({
      settings: {
        sensitiveActions: [{ type: 'SET_LOYALTY_CARD', keys: ['data.cardNumber'] }],
        sensitiveStoreKeys: ['address.address.$forEach.title'],
      },
    });
    await plugin.init();
    store.dispatch({ type: 'SET_LOYALTY_CARD', data: { cardNumber: '6011-0000', points: 12 } });
    store.dispatch({ type: 'FETCH_ADDRESS_FULLFILLED', data: { addressList: [{ pk: 1, title: 'Ev' }] } });
    plugin.captureException(new Error('failed'), { level: 'fatal' });

    const report = onlyReport(port.reports);
    expect(report.actions).toContainEqual({
      type: 'SET_LOYALTY_CARD',
      data: { cardNumber: MASKED, points: 12 },
    });
    expect(report.state).toMatchObject({ address: { address: [{ pk: 1, title: MASKED }] } });
    // The build's masks follow the built-in ones, so the added action is the last entry.
    expect(plugin.sensitiveActions.at(-1)).toEqual({ type: 'SET_LOYALTY_CARD', keys: ['data.cardNumber'] });
  });
});

describe('a screen that fails to draw', () => {
  // The registry is shared, so the plugin put in below must not stay there for later tests.
  afterEach(() => replacePluginRegistry());

  // Throws while rendering, which is the kind of failure a React error boundary catches.
  function BrokenScreen(): never {
    throw new Error('product page broke');
  }

  it('reaches the crash reporter once, fatal and masked', async () => {
    const { plugin, port, store } = setUp();
    await plugin.init();
    signIn(store);
    // The boundary is handed no plugin; it finds this one through the registry, so the swap has to
    // come before the render.
    replacePluginRegistry({ TavolinSentry: plugin });
    // React logs an error caught by a boundary to the console, so that output is expected here.
    expectConsole('error', /product page broke/);

    render(
      <ErrorBoundary fallback={() => <Text>Bir sorun oluştu</Text>}>
        <BrokenScreen />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Bir sorun oluştu')).toBeTruthy();
    const report = onlyReport(port.reports);
    expect(report).toMatchObject({
      kind: 'exception',
      message: 'product page broke',
      level: 'fatal',
      extra: {},
    });
    // The customer signed in before the failure, so the recorded state did hold an address to
    // mask.
    expect(JSON.stringify(report)).not.toContain('ayse@example.com');
    expect(report.state).toMatchObject({ auth: { auth: { user: { pk: 7, email: MASKED } } } });
  });
});
