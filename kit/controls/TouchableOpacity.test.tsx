/*
 * Drives the kit touchable with press-in and press events and checks when the caller's handler
 * runs, what assistive technology is told and how the control is styled. The drag allowance comes
 * from a mocked module backed by one variable, which is cleared before each test so that the
 * phone's behaviour is the default. The browser group sets it to the web file's real value. Event
 * positions are page points, and a press is judged by its distance from the last press-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity as NativeTouchableOpacity, StyleSheet, Text } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { MISSING_TRANSLATION } from '@app/services/translation';
import { testEntry } from '@app/testing/serviceEntries';

import { setUpKit } from '../testing/kitTheme';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

// The browser's drag allowance where a test asks for it; the phone's (none) otherwise.
let mockDragSlop: number | undefined;
// A getter, so the component sees the variable's value at the time it reads the allowance, not the
// one at import. Jest moves this call above the imports and lets the factory refer to an outer
// variable only because its name starts with "mock".
jest.mock('./dragSlop', () => ({
  get DRAG_SLOP() {
    return mockDragSlop;
  },
}));

beforeEach(() => {
  mockDragSlop = undefined;
  setUpKit();
});

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * The given props are spread last, so a test may replace any default, including the handler.
 */
function drawTouchable(props: Partial<TouchableOpacityProps> = {}) {
  const onPress = jest.fn();
  render(
    <TouchableOpacity testID="touch" onPress={onPress} {...props}>
      <Text>Ekle</Text>
    </TouchableOpacity>,
  );
  return { touch: screen.getByTestId('touch'), onPress };
}

describe('what assistive technology is told', () => {
  // Runs after the outer set-up, so the language entry is added to the container that set-up
  // leaves; labels are then translated with the key tr.
  beforeEach(() => ServiceContainer.add('language', testEntry('language', { key: 'tr' })));

  it('is a button named by its translated label unless given another role', () => {
    drawTouchable({ label: { tr: 'Sepete ekle', en: 'Add to basket' } });
    expect(screen.getByRole('button', { name: 'Sepete ekle' })).toBe(screen.getByTestId('touch'));
  });

  it('takes the role it is given and, without a label, the name of its text', () => {
    drawTouchable({ accessibilityRole: 'link' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'Ekle' })).toBe(screen.getByTestId('touch'));
  });

  it('reads a label missing in the language as the missing-text marker, so the gap is seen', () => {
    drawTouchable({ label: { en: 'Add to basket' } });
    expect(screen.getByTestId('touch').props.accessibilityLabel).toBe(MISSING_TRANSLATION);
  });
});

describe('a busy control', () => {
  it('takes no press while busy but stays enabled and says it is busy, and presses again once done', () => {
    const onPress = jest.fn();
    const draw = (busy: boolean) => (
      <TouchableOpacity testID="touch" onPress={onPress} busy={busy}>
        <Text>Ekle</Text>
      </TouchableOpacity>
    );
    // Redrawing through rerender keeps the same mounted control, so the second press shows that
    // busy is read afresh and nothing stays blocked.
    const { rerender } = render(draw(true));
    const touch = () => screen.getByTestId('touch');
    fireEvent.press(touch());
    expect(onPress).not.toHaveBeenCalled();
    // Still a Tab stop that holds the focus: busy, not disabled.
    expect(touch()).toBeBusy();
    expect(touch()).not.toBeDisabled();

    rerender(draw(false));
    expect(touch()).not.toBeBusy();
    fireEvent.press(touch());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the press guard against drags', () => {
  // Each press goes in at (100, 200). The limit is inclusive and holds for either axis: (102, 198)
  // is 2 off on both and passes, while 2.5 on one axis is dropped. The unguarded row has no
  // allowance at all, so the distance is not measured.
  it.each([
    ['a release within 2 points', true, [102, 198], true],
    ['a release 3 points away', true, [103, 200], false],
    ['a release 2.5 points away', true, [100, 202.5], false],
    ['a release far away without the guard', false, [300, 500], true],
  ])('%s', (_case, preventPressOnDrag, [x, y], pressed) => {
    const onPressIn = jest.fn();
    const { touch, onPress } = drawTouchable({ preventPressOnDrag, onPressIn });
    fireEvent(touch, 'pressIn', at(100, 200));
    fireEvent.press(touch, at(x, y));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The component puts its own press-in handler on the control to record the start, so the
    // caller's must still be called from it, even when the press is later dropped.
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  describe('in the browser, where a mouse drag ends in a click', () => {
    // Takes the web file's own value, 10: a release at (108, 193) is 8 and 7 points off and
    // counts, one at (40, 200) is 60 off and does not. The guarded row uses the tighter press
    // allowance instead, so 3 points are already too many.
    const { DRAG_SLOP } = jest.requireActual<typeof import('./dragSlop.web')>('./dragSlop.web');
    beforeEach(() => {
      mockDragSlop = DRAG_SLOP;
    });

    it.each([
      ['a tap with a few points of jitter', false, [108, 193], true],
      ['a drag across a picture', false, [40, 200], false],
      ['a drag along a list', false, [100, 320], false],
      ['a 3-point release on a guarded row', true, [103, 200], false],
    ])('%s', (_case, preventPressOnDrag, [x, y], pressed) => {
      const { touch, onPress } = drawTouchable({ preventPressOnDrag });
      fireEvent(touch, 'pressIn', at(100, 200));
      fireEvent.press(touch, at(x, y));
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    });

    // The dropped drag must clear the recorded start; otherwise the press at (20, 20) would be
    // measured from (100, 200) and dropped too. The last pair has no positions, so both ends count
    // as the same point. Two of the three presses get through.
    it('takes a keyboard press and a press that came without a press-in, after a dropped drag', () => {
      const { touch, onPress } = drawTouchable();
      fireEvent(touch, 'pressIn', at(100, 200));
      fireEvent.press(touch, at(300, 200));
      // A screen reader's click reaches the control without a press-in.
      fireEvent.press(touch, at(20, 20));
      // Enter and Space carry no position, in and out.
      fireEvent(touch, 'pressIn', { nativeEvent: {} });
      fireEvent.press(touch, { nativeEvent: {} });
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });

  it('counts a release without a position as the page origin', () => {
    // The press-in at (1, 2) lies within 2 points of (0, 0) on both axes, so a release read as the
    // origin still counts.
    const { touch, onPress } = drawTouchable({ preventPressOnDrag: true });
    fireEvent(touch, 'pressIn', at(1, 2));
    fireEvent.press(touch, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pressed opacity and style', () => {
  // An opacity of 0 is treated like none given and falls back to the theme's 0.2, so a control
  // cannot be made to vanish while pressed.
  it.each([
    ['no opacity', undefined, 0.2],
    ['opacity 0', 0, 0.2],
    ['its own opacity', 0.5, 0.5],
  ])('with %s dims to the right value', (_case, activeOpacity, expected) => {
    drawTouchable({ activeOpacity });
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.activeOpacity).toBe(expected);
  });

  it('takes its style from class paths and defaultStyle, not from a style prop', () => {
    // The cast gets a style past the prop type, which leaves it out. The component writes its own
    // style after spreading the other props, so the pink never shows.
    const { touch } = drawTouchable({
      className: 'forms.button.regular',
      defaultStyle: { padding: 1 },
      ...({ style: { backgroundColor: 'pink' } } as object),
    });
    expect(StyleSheet.flatten(touch.props.style)).toMatchObject({ backgroundColor: '#000', padding: 1 });
  });
});
