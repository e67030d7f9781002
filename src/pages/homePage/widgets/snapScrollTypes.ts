import type { ViewStyle } from 'react-native';

/** Spread onto a snapping row's list, on top of its snap interval. */
export interface SnapScrollProps {
  pagingEnabled?: boolean;
  style?: ViewStyle;
}
