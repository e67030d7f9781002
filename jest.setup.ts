import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setTestPluginRegistry } from '@app/plugins/pluginRegistry';
import { installConsoleGuard } from '@app/testing/consoleGuard';

// The native libraries behind the kit (gesture handler, worklets, reanimated,
// keyboard controller, web view) stand in for every test, so any screen that
// draws the kit renders without native modules.
import '@app/testing/kitNativeMocks';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone's native cookie manager has no module under Jest; an in-memory one stands in.
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('@app/testing/fakeCookieManager'));
// Jest resolves the phone's files first; crash reports go to the recording
// stand-in the browser uses, never to the vendor's kit.
jest.mock('@plugins/sentry/crashReportPort', () => jest.requireActual('@plugins/sentry/crashReportPort.ts'));

// The scanning camera takes its browser form: it grants the permission and is fed its codes.
jest.mock('@app/plugins/camera/cameraPort', () => jest.requireActual('@app/plugins/camera/cameraPort.tsx'));

// The map takes its browser form: a box that plots the markers and records what it was asked.
jest.mock('@app/plugins/maps/mapsPort', () => jest.requireActual('@app/plugins/maps/mapsPort.tsx'));

// The store's update client takes its browser form: "no update" until a test sets its answer.
jest.mock('@app/plugins/inAppUpdates/storeUpdates', () =>
  jest.requireActual('@app/plugins/inAppUpdates/storeUpdates.ts'),
);

// The marketing kit and its permissions take their browser forms: a kit that
// records and serves its inbox from device storage, and prompts answered "denied".
jest.mock('@plugins/emarsys/kit/emarsysKit', () => jest.requireActual('@plugins/emarsys/kit/emarsysKit.ts'));
jest.mock('@plugins/emarsys/permissions/permissionPort', () =>
  jest.requireActual('@plugins/emarsys/permissions/permissionPort.ts'),
);

// The analytics kit takes its browser form: it records, and nothing is sent.
jest.mock('@plugins/firebase/kit/firebaseKit', () =>
  jest.requireActual('@plugins/firebase/kit/firebaseKit.ts'),
);

// A test that puts no plugin registry in place reads the app's own, built
// when first read, so a test that never probes a plugin loads none of them.
setTestPluginRegistry(() =>
  jest.requireActual<typeof import('./installedPlugins')>('./installedPlugins').createPluginRegistry(),
);

// An unexpected console error or warning fails the test that wrote it.
installConsoleGuard();
