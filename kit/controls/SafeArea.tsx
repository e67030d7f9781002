import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ServiceContainer } from '@app/ServiceContainer';
import type { ClassName, ExtraStyle } from '@kit/style';

import { View, type ViewProps } from './View';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export { SafeAreaProvider };

/**
 * The current safe-area insets in points. Outside a safe-area provider (a
 * test, a detached modal) every inset is 0 rather than an error.
 */
export function useSafeAreaInsetsOrZero(): { insets: EdgeInsets; measured: boolean } {
  const insets = useContext(SafeAreaInsetsContext);
  return insets ? { insets, measured: true } : { insets: NO_INSETS, measured: false };
}

/** The current safe-area insets {top, bottom, left, right}; call it while drawing. */
export const SafeAreaInsets = (): EdgeInsets => useSafeAreaInsetsOrZero().insets;

export function safeAreaPadding(insets: EdgeInsets, edges: readonly Edge[] | null) {
  const has = (edge: Edge) => (edges ?? []).includes(edge);
  return {
    paddingTop: has('top') ? insets.top : 0,
    paddingBottom: has('bottom') ? insets.bottom : 0,
    paddingLeft: has('left') ? insets.left : 0,
    paddingRight: has('right') ? insets.right : 0,
  };
}

export interface SafeAreaProps extends Omit<ViewProps, 'className' | 'defaultStyle'> {
  /** The edges to pad; all four when not given, none when null. */
  edges?: readonly Edge[] | null;
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
}

/** A view padded by the safe-area insets of the chosen edges; `defaultStyle` wins over the padding. */
export function SafeArea({ edges = ALL_EDGES, children, className, defaultStyle, ...rest }: SafeAreaProps) {
  const { insets, measured } = useSafeAreaInsetsOrZero();
  // Kept for code that draws outside any safe-area view (overlays positioned by hand).
  if (measured && !ServiceContainer.has('insets')) ServiceContainer.singleton('insets', insets);
  const padding = safeAreaPadding(insets, edges);
  return (
    <View {...rest} className={className} defaultStyle={[padding, defaultStyle]}>
      {children}
    </View>
  );
}

export default SafeArea;
