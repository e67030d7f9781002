/*
 * Checks that the touchable passes a press on only when it ends close to where it began. The
 * events are fired by hand with page coordinates, since the component stores the position at
 * press-in and compares the press with it; pressIn therefore has to come before press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TouchableOpacityFixed } from './TouchableOpacityFixed';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('TouchableOpacityFixed', () => {
  it.each([
    ['released where pressed', [100, 200], true],
    ['released 2 points away on both axes', [102, 198], true],
    ['released 3 points away across', [103, 200], false],
    ['released 3 points away down', [100, 203], false],
  ])('%s', (_case, [x, y], fires) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <TouchableOpacityFixed
        testID="slide"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    const slide = screen.getByTestId('slide');
    fireEvent(slide, 'pressIn', at(100, 200));
    fireEvent(slide, 'press', at(x, y));
    fireEvent(slide, 'pressOut', at(x, y));
    // Just the press is held back: press-in and press-out still reach the caller once when the
    // finger has moved too far.
    expect(onPress).toHaveBeenCalledTimes(fires ? 1 : 0);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('measures each press from its own press-in', () => {
    const onPress = jest.fn();
    render(<TouchableOpacityFixed testID="slide" onPress={onPress} />);
    const slide = screen.getByTestId('slide');
    fireEvent(slide, 'pressIn', at(0, 0));
    fireEvent(slide, 'press', at(50, 0));
    fireEvent(slide, 'pressIn', at(50, 0));
    // One point from the second press-in at (50, 0), so it fires; measured from the first at (0,
    // 0) it would be 51 points across and be dropped.
    fireEvent(slide, 'press', at(51, 1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
