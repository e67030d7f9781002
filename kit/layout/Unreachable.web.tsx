import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { UnreachableProps } from './Unreachable';

/**
 * The browser keeps a part that is not shown in the page, only moved aside,
 * folded to no height or clipped, so Tab would still walk through its
 * controls and a screen reader read them. While hidden it is inert: no
 * focus, no press, nothing read.
 */
export function Unreachable({ hidden, style, testID, children }: UnreachableProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}

export default Unreachable;
