/*
 * Checks how the kit's view divides its props between itself and its direct children. Style comes
 * from class paths; most other props go to both the view and each child element, while the layout
 * handler and the accessibility role, label and state stay on the view. The tests give parent and
 * child separate test ids and compare the props each ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View as NativeView } from 'react-native';

import { setUpKit } from '../testing/kitTheme';
import { View } from './View';

beforeEach(() => setUpKit());

describe('View', () => {
  it('styles itself by class path with defaultStyle last', () => {
    render(
      <View
        testID="v"
        className={['forms.button.regular', 'forms.button.disabled']}
        defaultStyle={{ opacity: 1 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toMatchObject({
      backgroundColor: '#000',
      opacity: 1,
    });
  });

  it('lays its other props over each direct child element', () => {
    // The child's own pointerEvents of auto is replaced by the parent's none, so a passed prop
    // wins over the child's. The test id is not passed on, which is why the child can still be
    // found by its own.
    render(
      <View testID="v" pointerEvents="none" accessibilityHint="satır">
        <NativeView testID="child" pointerEvents="auto" />
      </View>,
    );
    expect(screen.getByTestId('child').props).toMatchObject({
      pointerEvents: 'none',
      accessibilityHint: 'satır',
    });
    expect(screen.getByTestId('v').props.pointerEvents).toBe('none');
  });

  it('keeps its layout handler to itself, so only its own size is reported', () => {
    const onLayout = jest.fn();
    render(
      <View testID="v" onLayout={onLayout}>
        <Text testID="child">a</Text>
      </View>,
    );
    expect(screen.getByTestId('child').props.onLayout).toBeUndefined();
    fireEvent(screen.getByTestId('v'), 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('keeps its accessibility role, label and state to itself: they name the group, not each child', () => {
    // The child has a role of its own, so tab would turn into tablist if the parent's were laid
    // over it. It has no label or state, so any found there would have come from the parent.
    render(
      <View
        testID="v"
        accessibilityRole="tablist"
        accessibilityLabel="Sekmeler"
        accessibilityState={{ busy: true }}
      >
        <NativeView testID="child" accessibilityRole="tab" />
      </View>,
    );
    expect(screen.getByTestId('v').props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Sekmeler',
      accessibilityState: { busy: true },
    });
    const child = screen.getByTestId('child').props;
    expect(child.accessibilityRole).toBe('tab');
    expect(child.accessibilityLabel).toBeUndefined();
    expect(child.accessibilityState).toBeUndefined();
  });
});
