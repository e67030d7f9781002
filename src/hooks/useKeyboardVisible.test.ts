import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEventName } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * The map holds one handler per event name, so a second subscription to the same event would
 * replace the first.
 */
function listenToKeyboard() {
  const handlers = new Map<KeyboardEventName, () => void>();
  const removed: KeyboardEventName[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as () => void);
    // remove records the event name but leaves the handler in the map, so the tests see the
    // clean-up through this list.
    return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
  });
  // The stub sends no hide event, so after a dismiss the hidden state can come from the hook's own
  // update alone.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // act lets React apply the state change before the next expectation; an event nobody subscribed
  // to does nothing.
  const emit = (name: KeyboardEventName) => act(() => handlers.get(name)?.());
  return { emit, removed, dismiss };
}

describe('useKeyboardVisible', () => {
  it('follows the keyboard show and hide events and stops listening when the caller goes', () => {
    const keyboard = listenToKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current.isKeyboardVisible).toBe(false);
    keyboard.emit('keyboardDidShow');
    expect(result.current.isKeyboardVisible).toBe(true);
    keyboard.emit('keyboardDidHide');
    expect(result.current.isKeyboardVisible).toBe(false);
    unmount();
    // Sorting makes the check independent of the order of removal, while a listener left behind or
    // removed twice would still fail it.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('reports the keyboard hidden at once when dismissed, before the platform says so', () => {
    const keyboard = listenToKeyboard();
    const { result } = renderHook(() => useKeyboardVisible());
    keyboard.emit('keyboardDidShow');
    act(() => result.current.dismissKeyboard());
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(result.current.isKeyboardVisible).toBe(false);
  });
});
