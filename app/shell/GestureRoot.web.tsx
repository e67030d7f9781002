import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture system needs no root view, and importing it
 * here would put it and the animation package (a third of the bundle) in
 * front of the first screen, which uses neither. Components that use
 * gestures import the package themselves and arrive with their screens.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
