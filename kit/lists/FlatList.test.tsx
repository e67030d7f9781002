/*
 * Tests how the list batches viewed items, without any real scrolling. drawList renders five rows
 * and returns `see`, which calls the viewability handler found on the platform list with made-up
 * tokens, and `redraw`, which renders again with other props. batchIds reduces a handler's calls
 * to lists of keys, so that both the batches and their order can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList, Text, type ViewToken } from 'react-native';

import { FlatList, type FlatListProps } from './FlatList';

interface Row {
  id: string;
}

const rows: Row[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
const token = (id: string): ViewToken<Row> => ({
  item: { id },
  key: id,
  index: rows.findIndex((row) => row.id === id),
  isViewable: true,
});

function drawList(props: Partial<FlatListProps<Row>> = {}) {
  const view = (next: Partial<FlatListProps<Row>>) => (
    <FlatList<Row>
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...next}
    />
  );
  const utils = render(view(props));
  // What the platform list would report when these rows come into view.
  const see = (...ids: string[]) =>
    act(() => {
      // Looked up on each call, because a new batch size changes the list's key and mounts another
      // platform list, whose handler is the one to use.
      const list = screen.UNSAFE_getByType(NativeFlatList);
      list.props.onViewableItemsChanged({ viewableItems: ids.map(token), changed: ids.map(token) });
    });
  // The new props are laid over the defaults, not over those of the first drawing, so a test has
  // to repeat the ones it wants to keep.
  return { see, redraw: (next: Partial<FlatListProps<Row>>) => utils.rerender(view(next)) };
}

const batchIds = (mock: jest.Mock) =>
  mock.mock.calls.map(([batch]: [{ key: string }[]]) => batch.map((viewed) => viewed.key));

describe('FlatList viewed-item batches', () => {
  it('reports viewed items two at a time, holding an odd one for the next', () => {
    const onViewItems = jest.fn();
    const { see } = drawList({ onViewItems });
    see('a', 'b', 'c');
    expect(batchIds(onViewItems)).toEqual([['a', 'b']]);
    // The first call left c waiting. Seeing it again adds no second copy, and d completes the
    // pair.
    see('c', 'd');
    expect(batchIds(onViewItems)).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    // The caller gets the item, key and index, without the token's isViewable.
    expect(onViewItems.mock.calls[1][0][1]).toEqual({ item: { id: 'd' }, key: 'd', index: 3 });
  });

  it('never reports an item twice, even after it scrolls away and back', () => {
    const onViewItems = jest.fn();
    const { see } = drawList({ onViewItems, itemsPerView: 1 });
    see('a');
    see('b');
    see('a', 'b');
    expect(batchIds(onViewItems)).toEqual([['a'], ['b']]);
  });

  it('keeps what it has seen when a new batch size rebuilds the list', () => {
    const onViewItems = jest.fn();
    const { see, redraw } = drawList({ onViewItems, itemsPerView: 3 });
    see('a', 'b');
    // With a batch size of 3, a and b are still waiting here. The record lives in a ref and
    // survives the rebuild, so the next viewing hands them out one by one, followed by c.
    redraw({ onViewItems, itemsPerView: 1 });
    see('b', 'c');
    expect(batchIds(onViewItems)).toEqual([['a'], ['b'], ['c']]);
  });

  it('hands later batches to the handler the caller gives last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { see, redraw } = drawList({ onViewItems: first });
    see('a', 'b');
    redraw({ onViewItems: second });
    // The batch size has not changed, so the platform list still holds the first handler, which
    // reaches `second` through the ref.
    see('c', 'd');
    expect(batchIds(first)).toEqual([['a', 'b']]);
    expect(batchIds(second)).toEqual([['c', 'd']]);
  });

  it('passes the platform changes straight on when the caller takes them itself', () => {
    const onViewItems = jest.fn();
    const onViewableItemsChanged = jest.fn();
    const { see } = drawList({ onViewItems, onViewableItemsChanged });
    see('a', 'b');
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
    expect(onViewItems).not.toHaveBeenCalled();
  });

  it('asks for the viewed rule and leaves the platform list reachable', () => {
    const ref = { current: null as NativeFlatList<Row> | null };
    drawList({ ref });
    expect(screen.UNSAFE_getByType(NativeFlatList).props.viewabilityConfig).toEqual({
      viewAreaCoveragePercentThreshold: 50,
      minimumViewTime: 200,
      waitForInteraction: true,
    });
    expect(ref.current?.scrollToOffset).toEqual(expect.any(Function));
  });
});
