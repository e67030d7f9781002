import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useAccordion } from '@src/hooks/useAccordion';
import { Unreachable } from '@kit/layout/Unreachable';

export interface FoldHandle {
  /** Folds the block open, or shut if it is open. */
  toggle: () => void;
}

export interface FoldProps {
  ref?: Ref<FoldHandle>;
  /** The outer block, which clips the rest while it moves. */
  style: StyleProp<ViewStyle>;
  /** A block between the outer one and the content. */
  wrapperStyle: StyleProp<ViewStyle>;
  /** The content's block, measured as it opens. */
  innerStyle: StyleProp<ViewStyle>;
  /** Whether the content is open, for assistive technology. */
  open: boolean;
  children: ReactNode;
}

/** A block that starts shut and folds open to its content's height, moved on the UI thread. */
export function Fold({ ref, style, wrapperStyle, innerStyle, open, children }: FoldProps) {
  const { setHeight, animatedHeightStyle, animatedRef } = useAccordion(false);
  useImperativeHandle(ref, () => ({ toggle: () => scheduleOnUI(setHeight) }), [setHeight]);
  return (
    <Animated.View style={[style, animatedHeightStyle]}>
      {/* Shut, the block is drawn at no height: nothing in it may take focus or be read. */}
      <Unreachable hidden={!open} style={wrapperStyle}>
        <Animated.View ref={animatedRef} style={innerStyle}>
          {children}
        </Animated.View>
      </Unreachable>
    </Animated.View>
  );
}
