import type { ViewStyle } from 'react-native';

/** Kept in the page's reading order and accessibility tree, but taking no room and showing nothing. */
export const SPOKEN_ONLY_STYLE: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  opacity: 0,
};
