import { useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useScrollRest } from '@kit/layout/scrollRest';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** Each item's share of the row, in points. */
  itemWidth: number;
  /** The row's width; the settled item is centred in it. */
  sliderWidth: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onSnapToItem?: (index: number) => void;
  /** How the items beside the settled one are scaled; 1 leaves them as they are. */
  inactiveScale?: number;
  testID?: string;
}

/** A row of items that settles with one item centred, reporting the item it settles on. */
export function SnapCarousel<T>({
  data,
  itemWidth,
  sliderWidth,
  renderItem,
  onSnapToItem,
  inactiveScale = 1,
  testID,
}: SnapCarouselProps<T>) {
  const [settled, setSettled] = useState(0);
  const inset = Math.max((sliderWidth - itemWidth) / 2, 0);
  const list = useRef<FlatList<T>>(null);
  const restProps = useScrollRest(list, ({ x }) => {
    const index = Math.round(x / Math.max(itemWidth, 1));
    const bounded = Math.min(Math.max(index, 0), Math.max(data.length - 1, 0));
    setSettled(bounded);
    onSnapToItem?.(bounded);
  });
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      extraData={settled}
      renderItem={(info) =>
        inactiveScale === 1 ? (
          renderItem(info)
        ) : (
          <View style={{ transform: [{ scale: info.index === settled ? 1 : inactiveScale }] }}>
            {renderItem(info)}
          </View>
        )
      }
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={{ width: sliderWidth }}
      getItemLayout={(_items, index) => ({ length: itemWidth, offset: inset + itemWidth * index, index })}
      {...restProps}
    />
  );
}
