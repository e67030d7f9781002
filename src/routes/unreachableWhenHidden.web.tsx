import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Unreachable } from '@kit/layout/Unreachable';

/*
 * The browser keeps every visited tab's screen and every screen under the top of a stack in the page,
 * only covered or moved aside: a screen that is not the one shown is made unreachable.
 */
function UnreachableWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <Unreachable hidden={!focused} style={styles.fill}>
      {children}
    </Unreachable>
  );
}

/** Each navigator's screen layout: the screen, unreachable while another is shown. */
export function unreachableWhenHidden({ children }: { children: ReactElement }): ReactElement {
  return <UnreachableWhenHidden>{children}</UnreachableWhenHidden>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
