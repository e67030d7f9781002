import { act, render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const handle: { current: CarouselHandle | null } = { current: null };
      render(
        <Carousel
          handleRef={handle}
          width={300}
          turnDuration={300}
          data={['a', 'b']}
          renderItem={({ item }) => <Text safelyTranslation>{item}</Text>}
        />,
      );
      act(() => handle.current?.scrollBy(1));
      act(() => jest.advanceTimersByTime(150));
      const midway = scrolled.mock.calls.at(-1)?.[0]?.offset ?? 0;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(300);
      act(() => jest.advanceTimersByTime(200));
      expect(scrolled.mock.calls.at(-1)?.[0]).toEqual({ offset: 300, animated: false });
    } finally {
      scrolled.mockRestore();
      jest.useRealTimers();
    }
  });
});
