/**
 * Test-only stand-ins for the UI-thread libraries: the worklet runtime and
 * reanimated ship their own Jest mocks (animations jump to their targets and
 * call their end callbacks at once), and gesture-handler its own set-up.
 * Import this file first in a test that draws animated or gesture members.
 *
 * The shipped reanimated mock makes a new shared value on every render, so a
 * component that keeps offsets in shared values would lose them whenever it
 * redraws; here a shared value lives as long as the component, as on a phone.
 * Animated styles are worked out when the component draws, so a test reads
 * them after a redraw.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');

  function useSharedValue<Value>(initial: Value) {
    const ref = useRef<{ value: Value; get: () => Value; set: (next: Value) => void } | null>(null);
    if (!ref.current) {
      const holder = {
        value: initial,
        get: () => holder.value,
        set: (next: Value) => {
          holder.value = next;
        },
      };
      ref.current = holder;
    }
    return ref.current;
  }

  return { ...mock, __esModule: true, useSharedValue };
});
