/*
 * Exercises four layout and control components through what they hand to the elements beneath
 * them. Themed class paths are resolved against the kit set up before each test, and assertions
 * read either the drawn output or the props that reached the platform component. The native mocks
 * are imported for their side effects, ahead of the components under test.
 */
import '@app/testing/kitNativeMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View as NativeView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { kitWrapper } from '../testing/KitTestRoot';
import { setUpKit } from '../testing/kitTheme';
import { IconButton } from './IconButton';
import { KeyboardScrollView } from './KeyboardScrollView';
import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';

beforeEach(() => setUpKit());

describe('ScrollView', () => {
  it('hands its props to each direct child, styles its content container and keeps its own identifier', () => {
    render(
      <ScrollView
        testID="mine"
        horizontal
        className="elements.spinner.centerPadding"
        defaultStyle={{ margin: 1 }}
      >
        <NativeView testID="row" />
        <Text>metin</Text>
      </ScrollView>,
    );
    // Found by the fixed identifier, although the caller passed `mine`: the component takes
    // `testID` out of the props before spreading the rest.
    const scroll = screen.getByTestId('scrollView');
    expect(scroll.props.horizontal).toBe(true);
    // The padding of 10 comes from the class path and the margin of 1 from `defaultStyle`; both
    // must land on the content container.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 10, margin: 1 });
    // `row` is still found by its own identifier, because the scroll view's `testID` is not among
    // the props copied to its children.
    expect(screen.getByTestId('row').props.horizontal).toBe(true);
    expect(screen.queryByTestId('mine')).toBeNull();
  });
});

describe('IconButton', () => {
  it('without a glyph draws only its badge and cannot be pressed', () => {
    const onPress = jest.fn();
    render(<IconButton testID="basket" onPress={onPress} badge={<Text>3</Text>} />);
    fireEvent.press(screen.getByTestId('basket'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('basket')).toHaveTextContent('3');
  });

  it('draws its glyph before the badge and presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton testID="b" icon="right-arrow" onPress={onPress} badge={<Text>3</Text>} />,
    );
    expect(screen.getByTestId('b')).toHaveTextContent(`${String.fromCodePoint(59648)}3`);
    fireEvent.press(screen.getByTestId('b'));
    rerender(<IconButton testID="b" icon="right-arrow" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    // The count covers both presses: the first one calls the handler, the one after the rerender
    // with `disabled` adds nothing, so the total stays 1.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SafeAreaView', () => {
  it.each([
    [false, { top: 'additive', bottom: 'additive' }],
    [true, { top: 'off', bottom: 'additive' }],
  ])(
    'with removeTopPadding %p pads the bottom always and the top unless removed',
    (removeTopPadding, edges) => {
      render(
        <SafeAreaView removeTopPadding={removeTopPadding} className="elements.spinner.centerPadding" />,
        {
          wrapper: kitWrapper(),
        },
      );
      const view = screen.UNSAFE_getByType(PlatformSafeAreaView);
      // `toMatchObject` compares only the listed edges; left and right are also set by the
      // component but not checked here.
      expect(view.props.edges).toMatchObject(edges);
      expect(StyleSheet.flatten(view.props.style)).toEqual({ padding: 10, flex: 1 });
    },
  );
});

describe('KeyboardScrollView', () => {
  it('keeps 30 points above the keyboard and lets the caller override its settings', () => {
    render(
      <KeyboardScrollView bottomOffset={50} keyboardShouldPersistTaps="handled">
        <Text>form</Text>
      </KeyboardScrollView>,
    );
    // The component writes its own offset of 30 before spreading the caller's props, so 50
    // replaces it while the untouched `scrollEnabled` default remains.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      scrollEnabled: true,
      bottomOffset: 50,
      keyboardShouldPersistTaps: 'handled',
    });
    // `screen` follows the latest render, so the offset below is read from this second tree, which
    // passes no override.
    render(<KeyboardScrollView />);
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBe(30);
  });
});
