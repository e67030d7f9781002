import { NativeModules } from 'react-native';

import { bindNativeKit } from './nativeKit';

// The kit's native module, when the build links one; without it every call fails.
export const emarsysKit = bindNativeKit(NativeModules.TavolinEmarsys);
