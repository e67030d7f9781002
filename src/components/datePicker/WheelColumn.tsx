import type { TranslationObject } from '@app/config/staticTextMaps';
import { accessibleLabel } from '@kit/controls/accessibility';
import { View } from '@kit/index';
import { useScrollRest } from '@kit/layout/scrollRest';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, type FlexAlignType } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { WheelEntry } from './calendar';
import { RenderItem } from './RenderItem';
import { ITEM_HEIGHT, rowAtOffset, WHEEL_HEIGHT, WHEEL_PADDING } from './wheelGeometry';
import { useWheelKeys } from './wheelKeys';
import { wheelValue } from './wheelValue';

export interface WheelColumnProps<Entry extends WheelEntry = WheelEntry> {
  values: readonly Entry[];
  defaultValueIndex?: number;
  /** Told the entry in the centre once the wheel comes to rest, or at once after `_scrollTo`. */
  setValue: (entry: Entry) => void;
  alignItems?: FlexAlignType;
  /** The wheel's spoken name; it also makes the wheel a stop for the keyboard, whose arrows turn it a row. */
  label: TranslationObject;
}

export interface WheelColumnHandle {
  /** Turns the wheel to an offset and takes the entry of that row at once. */
  _scrollTo(target: { y: number; animated?: boolean }): void;
}

const ADJUST_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

const styles = StyleSheet.create({
  // Only the box around the wheel clips: hiding the list's own overflow would stop it scrolling in the browser.
  list: { maxHeight: WHEEL_HEIGHT },
  content: { paddingVertical: WHEEL_PADDING },
});

/**
 * One turning wheel: a snapping list whose offset is shared with the UI
 * thread, where the rows animate from it. The script thread hears of the
 * wheel only when it comes to rest.
 */
function WheelColumnView<Entry extends WheelEntry>(
  { values, defaultValueIndex = 0, setValue, alignItems = 'flex-end', label }: WheelColumnProps<Entry>,
  ref: Ref<WheelColumnHandle>,
) {
  const list = useAnimatedRef<Animated.ScrollView>();
  const translateY = useSharedValue(defaultValueIndex * ITEM_HEIGHT);
  const jumpedForCount = useRef<number | null>(null);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      translateY.value = Math.round(event.contentOffset.y);
    },
  });

  // The row in the centre, as a reader hears the wheel's value.
  const [centred, setCentred] = useState(defaultValueIndex);

  const takeRow = (row: number) => {
    const entry = values[row];
    if (!entry) return;
    setCentred(row);
    setValue(entry);
  };

  // A row turned to by a key, a reader's adjust or the bounds is taken at once, and it stands until
  // the wheel rests on it: a busy page can pause the slide long enough to look like a rest on a row
  // it only passes. Only the shopper's own scroll (a drag, a touch, a mouse wheel) gives it up.
  const slideTarget = useRef<number | null>(null);
  const slideTo = (row: number, animated = true) => {
    slideTarget.current = row;
    list.current?.scrollTo({ y: row * ITEM_HEIGHT, animated });
    takeRow(row);
  };
  const releaseSlide = () => {
    slideTarget.current = null;
  };

  const turnBy = (rows: number | 'first' | 'last') => {
    const last = values.length - 1;
    const from = Math.min(centred, last);
    const row = rows === 'first' ? 0 : rows === 'last' ? last : Math.min(Math.max(from + rows, 0), last);
    if (row === from || row < 0) return;
    slideTo(row);
  };

  const rest = (offset: number) => {
    const restRow = rowAtOffset(offset, values.length);
    const target = slideTarget.current;
    if (target !== null && restRow !== target) {
      list.current?.scrollTo({ y: target * ITEM_HEIGHT, animated: true });
      return;
    }
    slideTarget.current = null;
    takeRow(restRow);
    const row = restRow * ITEM_HEIGHT;
    // Phones snap by themselves; the browser is brought onto the row here.
    if (Math.abs(row - offset) > 0.5) list.current?.scrollTo({ y: row, animated: true });
  };
  const restProps = useScrollRest(list, ({ y }) => rest(y));

  // The handlers read the list's ref when a key comes, never while drawing.
  const wheelKeyProps = useWheelKeys(turnBy, releaseSlide);

  useImperativeHandle(ref, () => ({
    _scrollTo: ({ y, animated = true }) => slideTo(rowAtOffset(y, values.length), animated),
  }));

  // On its first layout, and again whenever the list is rebuilt, the wheel stands at its start row.
  const jumpToStart = () => {
    if (jumpedForCount.current === values.length) return;
    jumpedForCount.current = values.length;
    list.current?.scrollTo({ y: defaultValueIndex * ITEM_HEIGHT, animated: false });
  };

  const rows = useMemo(
    () =>
      values.map((item, index) => (
        <RenderItem key={`${item.index}-${item.label}`} item={item} index={index} translateY={translateY} />
      )),
    [values, translateY],
  );
  const snapOffsets = useMemo(() => values.map((_, index) => index * ITEM_HEIGHT), [values]);

  return (
    <View className="components.picker.pickerContainer">
      <Animated.ScrollView
        key={values.length}
        ref={list}
        testID="wheelColumn"
        focusable
        accessibilityLabel={accessibleLabel(label)}
        {...wheelValue(values, centred)}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => turnBy(nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...wheelKeyProps}
        style={styles.list}
        contentContainerStyle={[styles.content, { alignItems }]}
        showsVerticalScrollIndicator={false}
        snapToOffsets={snapOffsets}
        snapToInterval={ITEM_HEIGHT}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={jumpToStart}
        onScrollBeginDrag={releaseSlide}
        onTouchStart={releaseSlide}
        {...restProps}
      >
        {rows}
      </Animated.ScrollView>
    </View>
  );
}

export const WheelColumn = forwardRef(WheelColumnView) as <Entry extends WheelEntry>(
  props: WheelColumnProps<Entry> & { ref?: Ref<WheelColumnHandle> },
) => ReturnType<typeof WheelColumnView>;

export default WheelColumn;
