import { bindNativeAdjust, type NativeAdjust } from './nativeKit';

/** The phone package, loaded on first use so that a build without it never touches it. */
function lookUpAdjust(): NativeAdjust {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-adjust') as NativeAdjust;
}

export const adjustKit = bindNativeAdjust(lookUpAdjust);
