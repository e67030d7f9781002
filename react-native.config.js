// Vendor kits link into a phone build only when the build gives them what
// they need to start; without it the native kit stays out, the build needs
// none of its native set-up, and the app's binding finds nothing and does nothing.
// - Firebase: the app's Firebase files (FIREBASE_ANDROID_CONFIG_FILE, FIREBASE_IOS_CONFIG_FILE).
// - Facebook: the app id (FACEBOOK_APP_ID).
const withFirebase = Boolean(
  process.env.FIREBASE_ANDROID_CONFIG_FILE || process.env.FIREBASE_IOS_CONFIG_FILE,
);
const withFacebook = Boolean(process.env.FACEBOOK_APP_ID);

const unlinked = { platforms: { android: null, ios: null } };

const dependencies = {
  ...(withFirebase
    ? {}
    : {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/analytics': unlinked,
        '@react-native-firebase/messaging': unlinked,
      }),
  ...(withFacebook ? {} : { 'react-native-fbsdk-next': unlinked }),
};

module.exports = { dependencies };
