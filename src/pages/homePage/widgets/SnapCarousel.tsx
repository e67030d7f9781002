import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useScrollRest } from '@kit/layout/scrollRest';

import { loopCopies, loopRest } from './snapLoop';
import { snapScrollProps } from './snapScroll';
import { useMouseDrag } from './useMouseDrag';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** Each item's share of the row, in points. */
  itemWidth: number;
  /** The row's width; the settled item is centred in it. */
  sliderWidth: number;
  /** `index` is the item's place in `data`; `clone` marks the copies a looping row draws on each side. */
  renderItem: (info: { item: T; index: number; clone: boolean }) => ReactElement | null;
  onSnapToItem?: (index: number) => void;
  /** How the items beside the settled one are scaled; 1 leaves them as they are. */
  inactiveScale?: number;
  /** Past the last item comes the first again, and before the first the last. */
  loop?: boolean;
  testID?: string;
}

/**
 * A row of items that settles with one item centred, reporting the item it
 * settles on. A looping row draws the items three times over and starts on
 * the middle run; wherever a drag, a fling or a key leaves it in an outer
 * run, it is moved, unseen, to the same place in the middle one.
 */
export function SnapCarousel<T>({
  data,
  itemWidth,
  sliderWidth,
  renderItem,
  onSnapToItem,
  inactiveScale = 1,
  loop = false,
  testID,
}: SnapCarouselProps<T>) {
  const count = data.length;
  const copies = loopCopies(count, loop);
  const lead = copies > 1 ? count : 0;
  const shown = useMemo(() => (copies > 1 ? [...data, ...data, ...data] : data), [data, copies]);
  const [settled, setSettled] = useState(lead);
  const inset = Math.max((sliderWidth - itemWidth) / 2, 0);
  const list = useRef<FlatList<T>>(null);
  const { style: snapStyle, ...snapProps } = snapScrollProps(inset);
  const placedFor = useRef<number | null>(null);

  // The middle run is reached once the row has its size, before the shopper can touch it.
  const placeOnMiddle = useCallback(() => {
    if (lead === 0 || placedFor.current === count) return;
    placedFor.current = count;
    list.current?.scrollToOffset({ offset: lead * itemWidth, animated: false });
    setSettled(lead);
  }, [count, itemWidth, lead]);

  useMouseDrag(list);
  const restProps = useScrollRest(list, ({ x }) => {
    const rest = loopRest(x, itemWidth, count, copies);
    if (rest.offset !== x) list.current?.scrollToOffset({ offset: rest.offset, animated: false });
    setSettled(rest.index);
    onSnapToItem?.(rest.index - lead);
  });

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={shown}
      extraData={settled}
      renderItem={({ item, index }) => {
        const drawn = renderItem({
          item,
          index: index % Math.max(count, 1),
          clone: index < lead || index >= lead + count,
        });
        return inactiveScale === 1 ? (
          drawn
        ) : (
          <View style={{ transform: [{ scale: index === settled ? 1 : inactiveScale }] }}>{drawn}</View>
        );
      }}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: inset }}
      {...snapProps}
      style={[{ width: sliderWidth }, snapStyle]}
      getItemLayout={(_items, index) => ({ length: itemWidth, offset: inset + itemWidth * index, index })}
      initialNumToRender={shown.length}
      onContentSizeChange={placeOnMiddle}
      {...restProps}
    />
  );
}
