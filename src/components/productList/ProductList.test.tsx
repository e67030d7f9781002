/*
 * Mounts the shared list with three text entries and drives it by calling the handlers on React
 * Native's own `FlatList` instead of really scrolling. `draw` returns access to that list, the
 * navigation values its entries received and the paging mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList as PlatformFlatList } from 'react-native';

import { Text } from '@kit/text/Text';
import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { ProductList } from './ProductList';

const HEIGHT = Dimensions.get('window').height;

function draw(handleEndReached = jest.fn()) {
  const { store } = setUpComponents();
  const seen: unknown[] = [];
  renderOnScreen(
    <ProductList<string>
      items={['a', 'b', 'c']}
      navigation="nav"
      scrollToTop
      handleEndReached={handleEndReached}
      itemTemplate={({ item }) => {
        // `Entry` is created without a `navigation` prop, so a value recorded here must have been
        // added by the list.
        function Entry(props: { navigation?: unknown }) {
          seen.push(props.navigation);
          return <Text safelyTranslation>{item}</Text>;
        }
        return <Entry />;
      }}
    />,
    { store },
  );
  // A function, not a stored node, so each use reads the props of the latest render.
  const list = () => screen.UNSAFE_getByType(PlatformFlatList);
  return { list, seen, handleEndReached };
}

const momentumEnd = (list: () => { props: Record<string, (event: unknown) => void> }, y: number) =>
  act(() => list().props.onMomentumScrollEnd!({ nativeEvent: { contentOffset: { x: 0, y } } }));

describe('ProductList', () => {
  it('keys entries by position and hands each its navigation', () => {
    const { list, seen } = draw();
    expect(['a', 'b', 'c'].map((item, index) => list().props.keyExtractor(item, index))).toEqual([
      '0',
      '1',
      '2',
    ]);
    expect(seen.every((navigation) => navigation === 'nav')).toBe(true);
  });

  it('pages at the end, but not on a report with a negative distance', () => {
    const { list, handleEndReached } = draw();
    // -5 must be ignored, whereas 0, exactly at the end, must page.
    act(() => list().props.onEndReached({ distanceFromEnd: -5 }));
    expect(handleEndReached).not.toHaveBeenCalled();
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(handleEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows the way to the top past one window height, and hides it 200 ms after its press', () => {
    jest.useFakeTimers();
    try {
      const { list } = draw();
      // Exactly one window height neither shows nor hides the button; one point more shows it.
      momentumEnd(list, HEIGHT);
      expect(screen.queryByTestId('scrollToTop')).toBeNull();
      momentumEnd(list, HEIGHT + 1);
      fireEvent.press(screen.getByTestId('scrollToTop'));
      // 199 ms and then 1 ms pin the hiding to the 200th.
      act(() => jest.advanceTimersByTime(199));
      expect(screen.getByTestId('scrollToTop')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('scrollToTop')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
