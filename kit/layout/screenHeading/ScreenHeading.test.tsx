/*
 * Tests when `ScreenHeading` moves the screen reader to itself, by counting the accessibility
 * events it sends. A hand-made navigation object, supplied through `NavigationContext`, lets a
 * case bring the screen into view or take it away, while the other cases render with no navigation
 * around them. The role and heading level are read from the drawn view's props.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { DialogRegion } from '../DialogRegion';
import { ScreenHeading } from './ScreenHeading';

/** A navigation stand-in whose screen comes into view and leaves it on cue. */
function screenNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    // Gives the state at the start and does not follow `emit`; later changes reach the heading
    // through the listeners alone.
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Unsubscribing builds a new array, so a listener that removes itself during `emit` does not
      // disturb the loop over the old one.
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    },
    // Wrapped in `act` so that the state changes and effects set off by the listeners are finished
    // before the next expectation.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
}

function onScreen(navigation: ReturnType<typeof screenNavigation>, children: ReactNode) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

describe('a screen heading', () => {
  let focusEvents: jest.SpyInstance;
  beforeEach(() => {
    focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });
  afterEach(() => focusEvents.mockRestore());

  const heading = (key?: number) => (
    <ScreenHeading arrivalKey={key} testID="heading">
      <Text>Sepetim</Text>
    </ScreenHeading>
  );

  it('is read as the level-one heading and takes the reader to it when its screen is shown', () => {
    render(heading());
    const drawn = screen.getByTestId('heading');
    expect(drawn.props.role).toBe('heading');
    expect(drawn.props['aria-level']).toBe(1);
    expect(focusEvents).toHaveBeenCalledTimes(1);
    expect(focusEvents.mock.calls[0][1]).toBe('focus');
  });

  it('waits for a screen drawn behind another, and is arrived at each time that screen comes back', () => {
    const navigation = screenNavigation(false);
    render(onScreen(navigation, heading()));
    expect(focusEvents).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(focusEvents).toHaveBeenCalledTimes(1);
    // The blur is needed: the heading's effect runs again only when `focused` changes, so a second
    // focus event alone would not count as a return.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(focusEvents).toHaveBeenCalledTimes(2);
  });

  it('is arrived at again when the screen shows a new level in place, and not on a redraw', () => {
    const { rerender } = render(heading(0));
    // The same key leaves the effect's dependencies unchanged, so the count stays at 1; going from
    // 0 to 1 runs the effect again and makes it 2.
    rerender(heading(0));
    expect(focusEvents).toHaveBeenCalledTimes(1);
    rerender(heading(1));
    expect(focusEvents).toHaveBeenCalledTimes(2);
  });

  it('inside a sheet or dialog is a lower heading that leaves the focus to the dialog', () => {
    // `DialogRegion` is what makes the difference: the same heading drawn without it is level one
    // and sends its event at once.
    render(<DialogRegion>{heading()}</DialogRegion>);
    expect(screen.getByTestId('heading').props['aria-level']).toBe(2);
    expect(focusEvents).not.toHaveBeenCalled();
  });
});
