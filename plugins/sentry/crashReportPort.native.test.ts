/*
 * Checks how the phone's port translates the plugin's calls into calls on the kit, with the kit
 * replaced by mocks. The port is imported here as a type only and loaded further down, once
 * `mockKit` exists, because loading it runs the mock factory.
 */
import type * as PhonePort from './crashReportPort.native';
import { buildKitOptions } from './kitOptions';

/**
 * One scope shared by all calls: the mocked `withScope` passes it to its callback at once, so the
 * test can inspect what was set on it.
 */
const mockScope = { setExtras: jest.fn(), setLevel: jest.fn() };
const mockKit = {
  init: jest.fn(),
  withScope: jest.fn((callback: (scope: typeof mockScope) => void) => callback(mockScope)),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  createReduxEnhancer: jest.fn(() => 'enhancer'),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  reactNativeTracingIntegration: jest.fn((options: unknown) => ({ name: 'ReactNativeTracing', options })),
};
jest.mock('@sentry/react-native', () => mockKit);

const { crashReportPort } = jest.requireActual<typeof PhonePort>('./crashReportPort.native');

/**
 * The part of the options handed to `init` that the test calls itself; the port passes both
 * members as functions.
 */
interface InitOptions {
  integrations: (defaults: unknown[]) => unknown[];
  beforeSend: (event: { level?: string }) => unknown;
  [option: string]: unknown;
}

describe("the phone's crash-report kit", () => {
  it('starts with the options, the tracing integration and the navigation recorder made at load', () => {
    const navigation = crashReportPort.createNavigationInstrumentation();
    expect(mockKit.reactNavigationIntegration).toHaveBeenCalledWith({
      ignoreEmptyBackNavigationTransactions: true,
    });

    const options = buildKitOptions({
      dsn: 'https://key@reports.invalid/1',
      packageName: 'com.corvinda.app',
      version: '1.0.0',
      updateLabel: 'L5',
      deniedScriptHosts: [],
      mediaHostDomain: '',
    });
    crashReportPort.start(options, navigation);

    const started = mockKit.init.mock.calls[0][0] as InitOptions;
    expect(started).toMatchObject({
      dsn: 'https://key@reports.invalid/1',
      sampleRate: 0.1,
      release: 'com.corvinda.app@1.0.0+codepush:L5',
      dist: 'L5',
      normalizeDepth: 10,
      maxBreadcrumbs: 200,
      enableUserInteractionTracing: true,
      ignoreErrors: options.ignoreErrors,
    });
    // The idle timeout is no option of `init`: the port takes it out and gives it to the tracing
    // integration as `idleTimeoutMs`, 1000 here.
    expect(started).not.toHaveProperty('tracingIdleTimeoutMs');
    // The kit's defaults must be kept in front. Each mocked recorder has its own mock function, so
    // a second recorder made at start would not equal `navigation`.
    expect(started.integrations(['default'])).toEqual([
      'default',
      { name: 'ReactNativeTracing', options: { idleTimeoutMs: 1000 } },
      navigation,
    ]);
    expect(started.beforeSend({ level: 'error' })).toBeNull();
    expect(started.beforeSend({ level: 'fatal' })).toEqual({ level: 'fatal' });
  });

  // Setting the data on the scope from `withScope` keeps it off later reports.
  it('reports an error in a scope of its own with its extra data and level', () => {
    const error = new Error('broken');
    crashReportPort.captureException(error, { extra: { screen: 'Basket' }, level: 'fatal' });
    expect(mockScope.setExtras).toHaveBeenCalledWith({ screen: 'Basket' });
    expect(mockScope.setLevel).toHaveBeenCalledWith('fatal');
    expect(mockKit.captureException).toHaveBeenCalledWith(error);
  });

  it('records the store without the state file', () => {
    const actionTransformer = <A>(action: A) => action;
    const stateTransformer = (state: unknown) => state;
    expect(
      crashReportPort.createStoreEnhancer({ actionTransformer, stateTransformer, attachReduxState: false }),
    ).toBe('enhancer');
    // The transformers are compared by identity, so wrapping or dropping one would fail here and
    // could let unmasked data into the record.
    expect(mockKit.createReduxEnhancer).toHaveBeenCalledWith({
      actionTransformer,
      stateTransformer,
      attachReduxState: false,
    });
  });
});
