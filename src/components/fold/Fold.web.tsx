import { useImperativeHandle, useState } from 'react';
import { Animated, View } from 'react-native';

import type { FoldProps } from './Fold';
import { Unreachable } from '@kit/layout/Unreachable';

export type { FoldHandle, FoldProps } from './Fold';

const DURATION = 300;

// The browser folds with the platform's own animation, so the page that
// draws a fold carries no UI-thread animation package for it.
export function Fold({ ref, style, wrapperStyle, innerStyle, open, children }: FoldProps) {
  const [openness] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const [height, setHeight] = useState<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      toggle: () => {
        const opening = !shown;
        setShown(opening);
        Animated.timing(openness, {
          toValue: opening ? 1 : 0,
          duration: DURATION,
          useNativeDriver: false,
        }).start();
      },
    }),
    [openness, shown],
  );

  const foldHeight =
    height === null
      ? shown
        ? undefined
        : 0
      : openness.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[style, { height: foldHeight, overflow: 'hidden' }]}>
      {/* Shut, the block is drawn at no height: nothing in it may take focus or be read. */}
      <Unreachable hidden={!open} style={wrapperStyle}>
        <View style={innerStyle} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </Unreachable>
    </Animated.View>
  );
}
