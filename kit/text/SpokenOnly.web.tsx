import { StyleSheet, Text } from 'react-native';

import type { SpokenOnlyProps } from './SpokenOnly';
import { SPOKEN_ONLY_STYLE } from './spokenOnlyStyle';

export type { SpokenOnlyProps } from './SpokenOnly';

const styles = StyleSheet.create({ spokenOnly: SPOKEN_ONLY_STYLE });

/** The browser: words in the page for a reader, hidden from the eye. */
export function SpokenOnly({ children }: SpokenOnlyProps) {
  return <Text style={styles.spokenOnly}>{children}</Text>;
}

export default SpokenOnly;
