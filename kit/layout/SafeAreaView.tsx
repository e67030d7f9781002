import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaView as NativeSafeAreaView,
  type Edges,
  type SafeAreaViewProps as NativeProps,
} from 'react-native-safe-area-context';

import { getStyle, type ClassName } from '@kit/style';

export interface SafeAreaViewProps extends Omit<NativeProps, 'style' | 'edges'> {
  children?: ReactNode;
  className?: ClassName;
  removeTopPadding?: boolean;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Always padded at the bottom; at the top too unless `removeTopPadding` (a header draws there). */
export function safeAreaViewEdges(removeTopPadding: boolean): Edges {
  return {
    top: removeTopPadding ? 'off' : 'additive',
    bottom: 'additive',
    left: 'additive',
    right: 'additive',
  };
}

/** A view kept inside the safe area, styled by class path and always filling its parent. */
export function SafeAreaView({
  children,
  className = '',
  removeTopPadding = false,
  ...rest
}: SafeAreaViewProps) {
  return (
    <NativeSafeAreaView
      {...rest}
      edges={safeAreaViewEdges(removeTopPadding)}
      style={getStyle(className, styles.fill)}
    >
      {children}
    </NativeSafeAreaView>
  );
}

export default SafeAreaView;
