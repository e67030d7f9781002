import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/index';

import { Carousel, type CarouselHandle } from './Carousel';

describe('Carousel', () => {
  it('scrolls by pages around the loop, or stops at the ends without it, and reports where it settles', () => {
    const cases: [boolean, number[]][] = [
      [true, [2, 1]],
      [false, [2, 2]],
    ];
    for (const [loop, expected] of cases) {
      const handle: { current: CarouselHandle | null } = { current: null };
      const settled: number[] = [];
      const { unmount } = render(
        <Carousel
          handleRef={handle}
          width={300}
          data={['a', 'b', 'c']}
          loop={loop}
          onSnapToItem={(index) => settled.push(index)}
          renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
        />,
      );
      act(() => handle.current?.scrollBy(2));
      act(() => handle.current?.scrollBy(2));
      expect(settled).toEqual(expected);
      expect(handle.current?.currentIndex()).toBe(expected[1]);
      unmount();
    }
  });

  it('runs a turn over the set duration, and at once without one', () => {
    jest.useFakeTimers();
    try {
      for (const [turnDuration, settledAt] of [
        [300, 300],
        [undefined, 0],
      ] as const) {
        const handle: { current: CarouselHandle | null } = { current: null };
        const settled: number[] = [];
        const { unmount } = render(
          <Carousel
            handleRef={handle}
            width={300}
            turnDuration={turnDuration}
            data={['a', 'b']}
            onSnapToItem={(index) => settled.push(index)}
            renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
          />,
        );
        act(() => handle.current?.scrollBy(1));
        if (settledAt > 0) {
          act(() => jest.advanceTimersByTime(settledAt / 2));
          expect(settled).toEqual([]);
          act(() => jest.advanceTimersByTime(settledAt));
        }
        expect(settled).toEqual([1]);
        unmount();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('stands the first page right of the last around a loop, so a swipe past the end shows it', () => {
    const handle: { current: CarouselHandle | null } = { current: null };
    render(
      <Carousel
        handleRef={handle}
        width={300}
        data={['a', 'b', 'c']}
        loop
        renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
      />,
    );
    act(() => handle.current?.scrollBy(2));
    const leftOf = (index: number) =>
      (StyleSheet.flatten(screen.getByTestId(`carouselPage-${index}`).props.style) as { left: number }).left;
    expect([0, 1, 2].map(leftOf)).toEqual([300, -300, 0]);
  });
});
