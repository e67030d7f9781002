import type { ReactNode } from 'react';
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { passPropsToChildren } from './passProps';

export interface ViewProps extends NativeViewProps {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
}

/**
 * A view styled by class path. Its other props go to the native view and
 * are also laid over each direct child element. `onLayout` stays with the
 * view alone: handed to the children too, it would report their sizes as
 * the view's own. So do its accessibility role, label and state: they
 * describe the view (a tab list), not each child (its tabs).
 */
export function View({
  children,
  className = '',
  defaultStyle,
  testID,
  onLayout,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ViewProps) {
  return (
    <NativeView
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      onLayout={onLayout}
      style={getStyle(className, defaultStyle)}
      testID={testID}
    >
      {passPropsToChildren(children, rest)}
    </NativeView>
  );
}

export default View;
