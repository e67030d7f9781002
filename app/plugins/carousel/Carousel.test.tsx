import { act, render } from '@testing-library/react-native';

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
});
