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
 * the view's own.
 */
export function View({ children, className = '', defaultStyle, testID, onLayout, ...rest }: ViewProps) {
  return (
    <NativeView {...rest} onLayout={onLayout} style={getStyle(className, defaultStyle)} testID={testID}>
      {passPropsToChildren(children, rest)}
    </NativeView>
  );
}

export default View;
