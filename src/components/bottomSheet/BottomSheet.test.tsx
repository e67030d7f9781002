/*
 * Drives the sheet through draws, presses and pan events, then checks whether it shows, where it
 * sits and what it tells its caller. setUp draws it with a mock setter and returns helpers to
 * redraw it and read its vertical offset, while drag and holdAt feed the pan gesture. The end of a
 * slide comes back asynchronously, so tests await settle before they read the outcome. Sizes are
 * shares of the window, which ties the release points to the default threshold of 0.85. The
 * closing tables call the layout helpers directly with plain numbers.
 */
import '@app/testing/kitNativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { glyphsOnScreen, setUpFormControls } from '@app/testing/formControls';
import { styles as styleTree } from '@src/themes/styles';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { contentBottomPadding, headerAlignmentClass, navigationBarHeight, swipeThreshold } from './layout';

beforeEach(() => setUpFormControls({ styles: styleTree }));

// A finger's position from the top of the screen, as a share of the window height.
const WINDOW_HEIGHT = swipeThreshold / 0.85;
const at = (share: number) => share * WINDOW_HEIGHT;

/** Lets the end-of-slide callbacks, which come back from the UI thread, reach the sheet. */
const settle = () => act(async () => undefined);

/**
 * The mock setter records calls but never changes the props, so a sheet that hides after a press
 * or drag did so through its own state, with the caller's flag still true.
 */
function setUp(props: BottomSheetProps = {}) {
  const setShowBottomSheet = jest.fn();
  let redraw = 0;
  // Animated styles are read when the sheet draws; a new child forces a draw.
  const view = (next: BottomSheetProps) => (
    <BottomSheet setShowBottomSheet={setShowBottomSheet} {...props} {...next}>
      <Text>{`Sırala ${redraw}`}</Text>
    </BottomSheet>
  );
  const utils = render(view({}));
  // Each redraw starts again from the props given to setUp: what an earlier update passed is not
  // kept. A test that needs a changed prop to last must pass it in every update.
  const update = (next: BottomSheetProps = {}) => {
    redraw += 1;
    utils.rerender(view(next));
  };
  // Redraws with the created props before reading, so it also undoes props set by an earlier
  // update. Use it only where the created props are the ones wanted.
  const offset = () => {
    update();
    const style = StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  return { ...utils, setShowBottomSheet, update, offset };
}

/**
 * Plays a whole pan that starts at mid-window. The release height is given apart from the distance
 * moved, because the sheet decides by where the finger lifts and uses the distance only to tell a
 * drag from a tap.
 */
function drag(translationY: number, releasedAt: number) {
  fireGestureHandler(getByGestureTestId('bottomSheetDrag'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, absoluteY: at(0.5) },
    { state: State.ACTIVE, translationX: 0, translationY, absoluteY: at(0.5) + translationY },
    { state: State.END, translationX: 0, translationY, absoluteY: releasedAt },
  ]);
}

/** A finger still on the handle: the drag's move handler alone, before any release. */
function holdAt(translationY: number) {
  // The handlers are not part of the gesture's public type, hence the cast. Calling onUpdate alone
  // leaves the sheet where the finger holds it, since only the end handler starts a slide.
  const gesture = getByGestureTestId('bottomSheetDrag') as unknown as {
    handlers: { onUpdate: (event: { translationY: number }) => void };
  };
  act(() => gesture.handlers.onUpdate({ translationY }));
}

const isShown = () => screen.queryByTestId('bottomSheet') !== null;

describe('BottomSheet opening and closing', () => {
  // A sheet created closed starts at a non-zero offset, so its first effect slides it to the
  // closed offset and reports false through tellClosed, although the layer never showed.
  it('settles closed when created closed, without showing its layer, and tells the caller once', async () => {
    const { setShowBottomSheet } = setUp();
    await settle();
    expect(isShown()).toBe(false);
    expect(setShowBottomSheet).toHaveBeenCalledTimes(1);
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
  });

  it('slides fully open when the caller opens it', async () => {
    const { offset, setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    expect(isShown()).toBe(true);
    expect(offset()).toBe(0);
    expect(setShowBottomSheet).not.toHaveBeenCalled();
  });

  // The sheet rests at offset 0 here, which selects the branch that only hides the layer. From any
  // other offset the setter would be called as well.
  it('hides when the caller closes it, without telling the caller', async () => {
    const { update, setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    update({ showBottomSheet: false });
    await settle();
    expect(isShown()).toBe(false);
    expect(setShowBottomSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['created closed', {}],
    ['just closed by the caller', { showBottomSheet: true }],
  ])(
    'opens for good when the caller opens it while it is still sliding down, %s',
    async (_state, created: BottomSheetProps) => {
      // For a sheet created closed, the closing slide is number 1 and the opening one number 2;
      // for one just closed by the caller they are 2 and 3. When the older slide ends, its number
      // no longer matches the counter, so its callback is dropped.
      const { update, setShowBottomSheet } = setUp(created);
      if (created.showBottomSheet) {
        await settle();
        update({ showBottomSheet: false });
      }
      // The opening comes before the closing slide has come back from the UI thread.
      update({ showBottomSheet: true });
      await settle();
      // Draws once more so that the final offset reaches the style. The offset helper would not
      // do: it redraws with the created props, which in the first case would close the sheet
      // again.
      update({ showBottomSheet: true });
      expect(isShown()).toBe(true);
      const style = StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style);
      expect(style.transform).toEqual([{ translateY: 0 }]);
      expect(setShowBottomSheet).not.toHaveBeenCalled();
    },
  );

  // The overlay and the glyph start a slide that closes the sheet at its end, while the back
  // button closes it at once. Both routes finish in the same close callback, hence one call to the
  // setter in each case.
  it.each([
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('bottomSheetOverlay'))],
    ['the close glyph', () => fireEvent.press(screen.getByTestId('bottomSheetClose'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and sets the caller flag false', async (_way, close) => {
    const { setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    act(close);
    await settle();
    expect(isShown()).toBe(false);
    expect(setShowBottomSheet).toHaveBeenCalledTimes(1);
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
  });
});

describe('BottomSheet drag', () => {
  // The release at 0.8 of the window lies above the 0.85 threshold, so the sheet returns to 0 from
  // the 120 points it was pulled down.
  it('follows the finger down and springs back when released above the threshold', async () => {
    const { offset, setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    holdAt(120);
    expect(offset()).toBe(120);
    drag(120, at(0.8));
    await settle();
    expect(offset()).toBe(0);
    expect(isShown()).toBe(true);
    expect(setShowBottomSheet).not.toHaveBeenCalled();
  });

  it('slides down and closes when released below the threshold', async () => {
    const { setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    drag(at(0.4), at(0.9));
    await settle();
    expect(isShown()).toBe(false);
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
  });

  // Updates with a translation of zero or less are ignored, not clamped to 0. That is why moving
  // from 40 to -10 leaves the offset at 40.
  it('does not lift the sheet above its open position on an upward drag', async () => {
    const { offset } = setUp({ showBottomSheet: true });
    await settle();
    holdAt(-80);
    expect(offset()).toBe(0);
    holdAt(40);
    holdAt(-10);
    expect(offset()).toBe(40);
  });

  // Both translations are 0, so the release counts as a tap and the threshold is not consulted,
  // even though 0.9 lies beyond 0.85.
  it('stays open after a tap on the handle, even where a short sheet has it below the threshold', async () => {
    const { setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    drag(0, at(0.9));
    await settle();
    expect(isShown()).toBe(true);
    expect(setShowBottomSheet).not.toHaveBeenCalled();
  });

  // The two thresholds are picked so that the default of 0.85 would fail both halves: a release at
  // 0.9 must stay open under 0.95, and one at 0.8 must close under 0.7.
  it("uses the caller's latest close callback and threshold, not those of the first draw", async () => {
    const { update, setShowBottomSheet } = setUp({ showBottomSheet: true });
    await settle();
    const latestSetter = jest.fn();
    update({ setShowBottomSheet: latestSetter, swipeThreshold: at(0.95) });
    drag(at(0.4), at(0.9));
    await settle();
    expect(isShown()).toBe(true);

    update({ setShowBottomSheet: latestSetter, swipeThreshold: at(0.7) });
    drag(at(0.3), at(0.8));
    await settle();
    expect(isShown()).toBe(false);
    expect(latestSetter).toHaveBeenCalledWith(false);
    expect(setShowBottomSheet).not.toHaveBeenCalled();
  });
});

describe('BottomSheet layout', () => {
  const header = () => StyleSheet.flatten(screen.getByTestId('bottomSheetHeader').props.style);

  it('shows the title and the close glyph at the two ends of the header', async () => {
    setUp({ showBottomSheet: true, title: { tr: 'Sırala' } });
    await settle();
    expect(screen.getByText('Sırala')).toBeTruthy();
    expect(glyphsOnScreen()).toEqual(['close']);
    expect(header()).toMatchObject({ justifyContent: 'space-between' });
  });

  it('keeps an empty header without title and close glyph, and the handle in its colour', async () => {
    setUp({ showBottomSheet: true, closeButtonEnabled: false, indicatorColor: '#000' });
    await settle();
    expect(glyphsOnScreen()).toEqual([]);
    expect(header()).toMatchObject({ justifyContent: 'flex-end' });
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheetIndicator').props.style)).toMatchObject({
      width: 134,
      backgroundColor: '#000',
    });
  });

  it('gives the content its fixed height under the header and room below', async () => {
    setUp({ showBottomSheet: true, height: 300, safeAreaBottomHeight: 20 });
    await settle();
    const content = screen.getByTestId('bottomSheetContent');
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      height: 300,
      marginTop: 60,
      paddingBottom: 30,
    });
  });

  it.each([
    [true, true, 'customStyle.layout.spaceBetween'],
    [true, false, 'customStyle.layout.flexStart'],
    [false, true, 'customStyle.layout.flexEnd'],
    [false, false, 'customStyle.layout.flexEnd'],
  ])('aligns a header with title %p and close glyph %p by %s', (hasTitle, hasClose, className) => {
    expect(headerAlignmentClass(hasTitle, hasClose)).toBe(className);
  });

  // Worked through: 800 - 752 leaves a bar of 48, plus 10 makes 58; a given space of 20 replaces
  // the bar and makes 30; with no difference in height the bar counts as 24, which makes 34.
  it.each([
    [0, 800, 752, 58],
    [20, 800, 752, 30],
    [0, 800, 800, 34],
  ])(
    'with a space of %i on a screen of %i and a window of %i, pads the content by %i',
    (space, screenH, windowH, padding) => {
      expect(contentBottomPadding(space, navigationBarHeight(screenH, windowH))).toBe(padding);
    },
  );
});
