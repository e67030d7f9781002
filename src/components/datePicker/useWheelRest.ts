import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * Where a wheel comes to rest: on phones the end of the scroll's momentum,
 * which the snapping list always ends with. Returns the props that report it.
 */
export function useWheelRest(
  _list: RefObject<ScrollView | null>,
  onRest: (offset: number) => void,
  _listKey?: unknown,
) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.y),
  };
}
