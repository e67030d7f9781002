import { Animated, Easing, Platform } from 'react-native';

export const DRAWER_SLIDE_MS = 800;
// The browser has no UI-thread driver; asking for it there only logs a warning.
const ON_UI_THREAD = Platform.OS !== 'web';

/** Runs the drawer's value to 1 (shown) or 0 (gone) in 800 ms; `done` follows a finished run. */
export function runDrawer(
  value: Animated.Value,
  toValue: 0 | 1,
  done?: () => void,
): Animated.CompositeAnimation {
  const run = Animated.timing(value, {
    toValue,
    duration: DRAWER_SLIDE_MS,
    easing: Easing.linear,
    useNativeDriver: ON_UI_THREAD,
  });
  run.start(({ finished }) => {
    if (finished) done?.();
  });
  return run;
}

/** Hidden up to halfway, then fading in; sliding in from the right edge of the window. */
export function drawerStyle(value: Animated.Value, windowWidth: number) {
  return {
    opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [
      {
        translateX: value.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [windowWidth, windowWidth / 2, 0],
        }),
      },
    ],
  };
}
