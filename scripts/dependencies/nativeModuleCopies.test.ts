/**
 * @jest-environment node
 */
import path from 'node:path';

import { nativeModuleCopies, packageNameOf, readLockFile } from './nativeModuleCopies';

/**
 * Resolved from this file's folder, so the lock file is found whatever directory the tests are
 * started in.
 */
const ROOT = path.resolve(__dirname, '../..');

describe('native module copies', () => {
  it('the lock file installs each expo-* and react-native-* package once (npm dedupe settles a second copy)', () => {
    // Reads the real lock file, so a dependency change alone can fail this test; the diff then
    // shows each doubled package and its places.
    expect(nativeModuleCopies(readLockFile(ROOT))).toEqual([]);
  });

  // The part after the last `node_modules/` decides, and a scoped name keeps its slash.
  it.each([
    ['node_modules/expo-application', 'expo-application'],
    ['node_modules/expo-auth-session/node_modules/expo-application', 'expo-application'],
    ['node_modules/a/node_modules/@react-native-community/netinfo', '@react-native-community/netinfo'],
  ])('reads the package name of %s', (lockPath, name) => {
    expect(packageNameOf(lockPath)).toBe(name);
  });

  it('names a native package nested under another, whatever its versions, and leaves tooling packages be', () => {
    // The `''` entry is the project itself and is skipped. `react-native-svg` matches the native
    // pattern but sits there once, so it is dropped too.
    const lock = {
      packages: {
        '': {},
        'node_modules/expo-application': { version: '57.0.1' },
        'node_modules/expo-auth-session/node_modules/expo-application': { version: '57.0.1' },
        'node_modules/@react-native-firebase/app': { version: '26.4.0' },
        'node_modules/x/node_modules/@react-native-firebase/app': { version: '25.0.0' },
        'node_modules/react-native-svg': { version: '15.15.4' },
        'node_modules/@expo/env': { version: '2.7.0' },
        'node_modules/expo/node_modules/@expo/env': { version: '2.3.1' },
        'node_modules/@react-native/normalize-colors': { version: '0.86.3' },
        'node_modules/react-native-web/node_modules/@react-native/normalize-colors': { version: '0.74.89' },
      },
    };
    // `toEqual` also checks order: packages and their places come in the order the lock file first
    // lists them.
    expect(nativeModuleCopies(lock)).toEqual([
      {
        name: 'expo-application',
        places: [
          'node_modules/expo-application@57.0.1',
          'node_modules/expo-auth-session/node_modules/expo-application@57.0.1',
        ],
      },
      {
        name: '@react-native-firebase/app',
        places: [
          'node_modules/@react-native-firebase/app@26.4.0',
          'node_modules/x/node_modules/@react-native-firebase/app@25.0.0',
        ],
      },
    ]);
  });
});
