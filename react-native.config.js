// The Firebase packages link into a phone build only when the build names the
// app's Firebase files (FIREBASE_ANDROID_CONFIG_FILE, FIREBASE_IOS_CONFIG_FILE).
// Without them the native kit stays out, so the build needs none of its native
// set-up, and the app's binding finds no configured app and does nothing.
const withFirebase = Boolean(
  process.env.FIREBASE_ANDROID_CONFIG_FILE || process.env.FIREBASE_IOS_CONFIG_FILE,
);

const unlinked = { platforms: { android: null, ios: null } };

module.exports = withFirebase
  ? {}
  : {
      dependencies: {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/analytics': unlinked,
      },
    };
