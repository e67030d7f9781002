/*
 * Renders the sheet in a fixed window and drives it the ways a user or caller can: through its
 * ref, the pan gesture, the context handlers, the backdrop, the back action and the keyboard. The
 * tests then read the translateY the sheet is drawn with, where 0 is fully lowered and a negative
 * number is the height it is raised. Closing takes two steps, the report and then the removal of
 * the modal, so tests that check the removal wait in between.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, Keyboard, Text, type KeyboardEvent } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import { useBottomSheet, type BottomSheetContextValue } from './BottomSheetContext';

// A window of 744 with a top inset of 44 leaves the sheet a room of 700.
const WINDOW = { width: 400, height: 744, scale: 2, fontScale: 1 };
/**
 * Given to the provider as initial metrics, so the insets are known on the first render. The top
 * inset sets the room, and the bottom one counts in the height fitted to content.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 744 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};

/**
 * The latest listener for each keyboard event name, so a test can play the keyboard by calling it.
 */
let keyboardListeners: Record<string, (event: KeyboardEvent) => void>;

beforeEach(() => {
  // sheetWindow keeps its first reading for as long as the module lives, so a different window in
  // one test would not reach a sheet rendered after another.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  keyboardListeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboardListeners[name] = listener as (event: KeyboardEvent) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

function setUp(props: Partial<BottomSheetProps> = {}, content: ReactNode = <Text>İçerik</Text>) {
  const sheet = createRef<BottomSheetHandle>();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  let tick = 0;
  // The sheet redraws only when its props change; a new tick forces the
  // redraw that makes the animated styles readable in the test renderer.
  const view = (extra: number) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheet ref={sheet} onChange={onChange} onDismiss={onDismiss} {...props}>
        {content}
        <Text>{`redraw ${extra}`}</Text>
      </BottomSheet>
    </SafeAreaProvider>
  );
  const utils = render(view(tick));
  // Redraws with a new tick, then picks out of the flattened style list the entry that carries a
  // transform, which is the sheet's motion.
  const offset = (): number => {
    tick += 1;
    utils.rerender(view(tick));
    const style = [screen.getByTestId('bottomSheet').props.style].flat(3) as Record<string, unknown>[];
    const motion = style.find((entry) => entry && Array.isArray(entry.transform));
    return (motion?.transform as { translateY: number }[])[0].translateY;
  };
  return { sheet, onChange, onDismiss, offset };
}

/**
 * Plays one whole pan. A positive translation or velocity points down, and the velocity is given
 * only with the release.
 */
function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('bottomSheetPan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
}

/**
 * The modal goes away in a callback scheduled at the end of the closing animation, so pending
 * promise callbacks get a turn inside act before a test looks for the sheet.
 */
async function flushClose() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('BottomSheet', () => {
  it('opens at the first snap point and settles on the nearest point after a slow drag', () => {
    const { sheet, onChange, offset } = setUp();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    act(() => sheet.current?.present());
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The first default point is 50 percent of the 700 room, so the sheet is raised by 350.
    expect(offset()).toBe(-350);

    // From -350 the release lands at -560, which is 140 from the full height and 210 from the
    // half, so the full height wins.
    act(() => drag(-210));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(offset()).toBe(-700);
  });

  it('hands its drag handlers to its content, which follow the finger within the bounds', () => {
    let handlers: BottomSheetContextValue = {};
    function Grip() {
      handlers = useBottomSheet();
      return null;
    }
    const { sheet, offset } = setUp({}, <Grip />);
    act(() => sheet.current?.present());

    // Each update counts from the resting offset of -350, not from the update before: -1250 is
    // held at -700, 250 is held at 0, and -450 stands.
    act(() => handlers.handleGestureActive?.({ translationY: -900 }));
    expect(offset()).toBe(-700);
    act(() => handlers.handleGestureActive?.({ translationY: 600 }));
    expect(offset()).toBe(0);
    act(() => handlers.handleGestureActive?.({ translationY: -100 }));
    expect(offset()).toBe(-450);
  });

  // The three releases close for different reasons. The flick ends at -340, nearest its resting
  // point, and steps one down; the long drag is held at 0; the fling ends at -650, near the top,
  // but its speed decides.
  it.each([
    ['a flick down from its resting point', 10, 600],
    ['a drag far below the resting place', 800, 0],
    ['a fast fling down', -300, 4500],
  ])('closes on %s and reports a dismissal, not a change', async (_name, translationY, velocityY) => {
    const { sheet, onChange, onDismiss } = setUp();
    act(() => sheet.current?.present());
    // Opening has already reported a change, which must not count against the check below.
    onChange.mockClear();

    act(() => drag(translationY, velocityY));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    await flushClose();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('moves up one point on a quick flick up from its resting point', () => {
    const { sheet, onChange } = setUp();
    act(() => sheet.current?.present());
    act(() => drag(-10, -600));
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  it.each([
    ['a touch on the backdrop', () => fireEvent(screen.getByTestId('backdrop'), 'responderGrant')],
    ['the system back action', () => fireEvent(screen.getByTestId('bottomSheetModal'), 'requestClose')],
  ])('closes on %s', async (_name, close) => {
    const { sheet, onDismiss } = setUp();
    act(() => sheet.current?.present());
    act(() => close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    await flushClose();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('rises above the keyboard, ignores drags meanwhile and returns when it hides', () => {
    const { sheet, onChange, offset } = setUp();
    act(() => sheet.current?.present());
    onChange.mockClear();

    // The keyboard's 300 is added to the resting 350. The resting offset itself stays, which is
    // why hiding the keyboard brings back -350.
    act(() => keyboardListeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(offset()).toBe(-650);
    act(() => drag(-300));
    expect(onChange).not.toHaveBeenCalled();
    expect(offset()).toBe(-650);

    act(() => keyboardListeners.keyboardDidHide({} as KeyboardEvent));
    expect(offset()).toBe(-350);
  });

  it('sizes itself to measured content when given no snap points', () => {
    const { sheet, offset } = setUp({ snapPoints: [] });
    // Until the content has a height the sheet renders only the measuring view, without a modal.
    expect(screen.queryByTestId('bottomSheetModal')).toBeNull();
    act(() => sheet.current?.present());

    // The layout handler sits on the inner view, the first child of the one with the test id.
    fireEvent(screen.getByTestId('bottomSheetContentMeasure').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    // The height is worked out when present is called, so it is called again now that the content
    // is measured.
    act(() => sheet.current?.present());
    // 300 of content, a 20 bar, twice 10 padding and the 34 bottom inset.
    expect(offset()).toBeCloseTo(-374, 5);
  });
});
