import type { ReactNode } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export interface KeyboardScrollViewProps extends KeyboardAwareScrollViewProps {
  children?: ReactNode;
}

/** Room kept between the focused field and the keyboard, in points. */
export const KEYBOARD_EXTRA_SCROLL = 30;

/** A scroll view that keeps the focused field above the keyboard; the caller's props win. */
export function KeyboardScrollView({ children, ...rest }: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView scrollEnabled enabled bottomOffset={KEYBOARD_EXTRA_SCROLL} {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}

export default KeyboardScrollView;
