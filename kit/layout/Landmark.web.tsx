import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LandmarkProps } from './Landmark';
import { RegionsOff } from './landmarkKinds';

/** The region takes no box of its own, so marking it moves nothing on the screen. */
const styles = StyleSheet.create({ region: { display: 'contents' } });

/**
 * Marks its children as one region of the page (main content, top bar or
 * navigation). A region inside the main one is drawn plain: regions must not
 * nest, and a second main region would hide the first from a reader.
 */
export function Landmark({ kind, label, children }: LandmarkProps) {
  const off = useContext(RegionsOff);
  if (off) return <>{children}</>;
  const region = (
    <View role={kind} aria-label={label} style={styles.region}>
      {children}
    </View>
  );
  return kind === 'main' ? <RegionsOff.Provider value>{region}</RegionsOff.Provider> : region;
}

export default Landmark;
