import { StyleSheet, Text } from 'react-native';

import type { SpokenOnlyProps } from './SpokenOnly';

export type { SpokenOnlyProps } from './SpokenOnly';

// Kept in the page's reading order and accessibility tree, but taking no room and showing nothing.
const styles = StyleSheet.create({
  spokenOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
  },
});

/** The browser: words in the page for a reader, hidden from the eye. */
export function SpokenOnly({ children }: SpokenOnlyProps) {
  return <Text style={styles.spokenOnly}>{children}</Text>;
}

export default SpokenOnly;
