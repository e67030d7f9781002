import { bindNativeFacebook, type NativeFacebook } from './nativeKit';

/** The phone package, loaded on first use so that a build without it never touches it. */
function lookUpFacebook(): NativeFacebook {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-fbsdk-next') as NativeFacebook;
}

export const fbsdkKit = bindNativeFacebook(lookUpFacebook);
