import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * The browser keeps every visited tab's screen and every screen under the top of a stack in the page,
 * only covered or moved aside, so Tab would still walk through their controls and a screen reader read
 * them. A screen that is not the one shown is made inert: no focus, no press, nothing read.
 */
function UnreachableWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}

/** Each navigator's screen layout: the screen, unreachable while another is shown. */
export function unreachableWhenHidden({ children }: { children: ReactElement }): ReactElement {
  return <UnreachableWhenHidden>{children}</UnreachableWhenHidden>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
