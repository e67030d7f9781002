import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The UI-thread libraries (gesture handler, worklets, reanimated) stand in for
// every test, so any screen drawing the kit renders without native modules.
import '@app/testing/animationMocks';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
