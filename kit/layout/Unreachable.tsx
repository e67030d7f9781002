import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface UnreachableProps {
  /** While true, nothing inside may take focus or be read: it is not shown (off-screen, folded, covered). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** On a phone a part that is drawn but not shown is hidden from the screen reader. */
export function Unreachable({ hidden, style, testID, children }: UnreachableProps) {
  return (
    <View
      style={style}
      testID={testID}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

export default Unreachable;
