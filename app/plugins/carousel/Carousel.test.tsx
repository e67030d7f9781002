/*
 * Mounts real sliders and moves them in three ways: through the handle, by advancing fake timers,
 * and by calling the frame's responder props with made-up touches. Results are read from the
 * indexes passed to `onSnapToItem`, from the text still reachable, and from each page's `left`
 * offset. Without a turn duration a page settles inside the call that moves it; with one, the
 * clock must be advanced before anything is reported. Cases that share a test unmount their slider
 * before the next one is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/index';

import { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';

/** A slider of letters, 300 wide, to be moved through its handle. */
function renderSlider(props: Partial<CarouselProps<string>> = {}) {
  const handle: { current: CarouselHandle | null } = { current: null };
  const { unmount } = render(
    <Carousel
      handleRef={handle}
      width={300}
      data={['a', 'b', 'c']}
      renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
      {...props}
    />,
  );
  return { handle, unmount };
}

describe('Carousel', () => {
  it('scrolls by pages around the loop, or stops at the ends without it, and reports where it settles', () => {
    // Both cases start on page 0 of three and move by two twice. Looping, 0 + 2 gives 2 and 2 + 2
    // = 4 wraps to 1; without the loop the second move is held at 2, and settling there is still
    // reported, hence [2, 2].
    const cases: [boolean, number[]][] = [
      [true, [2, 1]],
      [false, [2, 2]],
    ];
    for (const [loop, expected] of cases) {
      const settled: number[] = [];
      const { handle, unmount } = renderSlider({ loop, onSnapToItem: (index) => settled.push(index) });
      act(() => handle.current?.scrollBy(2));
      act(() => handle.current?.scrollBy(2));
      expect(settled).toEqual(expected);
      expect(handle.current?.currentIndex()).toBe(expected[1]);
      unmount();
    }
  });

  it('keeps only the page shown within a reader’s reach, as it turns', () => {
    const { handle } = renderSlider();
    // Every page stays mounted, so this tells the reachable page from those hidden beside it, not
    // from pages removed.
    const readable = () => ['a', 'b', 'c'].filter((item) => screen.queryByText(item) !== null);
    expect(readable()).toEqual(['a']);
    // Passing false drops the turn duration, so the page changes within this `act` and no clock is
    // needed.
    act(() => handle.current?.scrollBy(1, false));
    expect(readable()).toEqual(['b']);
  });

  it('runs a turn over the set duration, and at once without one', () => {
    jest.useFakeTimers();
    try {
      for (const [turnDuration, settledAt] of [
        [300, 300],
        [undefined, 0],
      ] as const) {
        const settled: number[] = [];
        const { handle, unmount } = renderSlider({
          turnDuration,
          data: ['a', 'b'],
          onSnapToItem: (index) => settled.push(index),
        });
        act(() => handle.current?.scrollBy(1));
        if (settledAt > 0) {
          // At 150 ms of 300 the slide is still running and must not have reported; the next 300
          // ms carry it past its end.
          act(() => jest.advanceTimersByTime(settledAt / 2));
          expect(settled).toEqual([]);
          act(() => jest.advanceTimersByTime(settledAt));
        }
        expect(settled).toEqual([1]);
        unmount();
      }
    } finally {
      // Restored in `finally`, so a failed expectation can't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('turns by itself until paused, and on again once the pause is lifted', () => {
    jest.useFakeTimers();
    try {
      const settled: number[] = [];
      // Each drawing passes a new `onSnapToItem`, which the autoplay effect doesn't depend on;
      // only the change of `paused` stops or restarts the interval.
      const slider = (paused: boolean) => (
        <Carousel
          width={300}
          data={['a', 'b', 'c']}
          loop
          autoPlay
          autoPlayInterval={4000}
          paused={paused}
          onSnapToItem={(index) => settled.push(index)}
          renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
        />
      );
      const { rerender } = render(slider(false));
      act(() => jest.advanceTimersByTime(4000));
      expect(settled).toEqual([1]);
      rerender(slider(true));
      // Five whole intervals pass while paused, enough to show that the timer is stopped and not
      // merely delayed.
      act(() => jest.advanceTimersByTime(20_000));
      expect(settled).toEqual([1]);
      rerender(slider(false));
      // Lifting the pause starts a fresh interval, so the next turn takes the full 4000 ms.
      act(() => jest.advanceTimersByTime(4000));
      expect(settled).toEqual([1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stands the first page right of the last around a loop, so a swipe past the end shows it', () => {
    const { handle } = renderSlider({ loop: true });
    act(() => handle.current?.scrollBy(2));
    const leftOf = (index: number) =>
      (StyleSheet.flatten(screen.getByTestId(`carouselPage-${index}`).props.style) as { left: number }).left;
    // With page 2 shown at 0, page 0 stands one width right at 300 and page 1 one width left at
    // -300.
    expect([0, 1, 2].map(leftOf)).toEqual([300, -300, 0]);
  });
});

/** A finger's path as the responder system reports it: from `startX` to `x`, at `time` ms. */
function touchEvent(startX: number, x: number, time: number, active: boolean) {
  // The previous position equals the start, so a single move event carries the whole distance; y
  // stays at 100, which keeps the drag purely horizontal.
  return {
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: startX,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: time,
          previousPageX: startX,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

describe('Carousel by hand', () => {
  it('turns past its threshold only, and around the loop from the last page to the first', () => {
    jest.useFakeTimers();
    try {
      const settled: number[] = [];
      render(
        <Carousel
          testID="slider"
          width={300}
          data={['a', 'b']}
          loop
          dragThreshold={10}
          turnDuration={300}
          onSnapToItem={(index) => settled.push(index)}
          renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
        />,
      );
      const frame = () => screen.getByTestId('slider').props;
      const swipe = (dx: number) => {
        frame().onStartShouldSetResponderCapture(touchEvent(200, 200, 0, true));
        const taken = frame().onMoveShouldSetResponderCapture(touchEvent(200, 200 + dx, 100, true));
        if (!taken) return false;
        act(() => {
          frame().onResponderGrant(touchEvent(200, 200 + dx, 100, true));
          // The grant starts the distance from zero again, so this move, stamped later than the
          // grant, supplies the -120 that the release is judged by.
          frame().onResponderMove(touchEvent(200, 200 + dx, 120, true));
          frame().onResponderRelease(touchEvent(200 + dx, 200 + dx, 1000, false));
        });
        // Outlasts the 300 ms turn; a drag begun while a page is still turning would be refused.
        act(() => jest.advanceTimersByTime(400));
        return true;
      };
      expect(swipe(-9)).toBe(false);
      expect(swipe(-120)).toBe(true);
      expect(swipe(-120)).toBe(true);
      expect(settled).toEqual([1, 0]);
      const leftOf = (index: number) =>
        (StyleSheet.flatten(screen.getByTestId(`carouselPage-${index}`).props.style) as { left: number })
          .left;
      // The last drag went left, so the slider leans right and the other of the two pages waits at
      // 300.
      expect([leftOf(0), leftOf(1)]).toEqual([0, 300]);
    } finally {
      jest.useRealTimers();
    }
  });
});
