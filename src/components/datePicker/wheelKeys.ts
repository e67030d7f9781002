import type { ScrollViewProps } from 'react-native';

/**
 * The key props of a wheel, whose handlers may read refs when a key comes.
 * Phones turn a wheel by swipes, and a reader by its adjust actions: no keys,
 * and no mouse wheel to hand a turn back to the shopper's own scrolling.
 */
export function useWheelKeys(
  _turnBy: (rows: number | 'first' | 'last') => void,
  _onOwnScroll: () => void,
): Partial<ScrollViewProps> {
  return {};
}
