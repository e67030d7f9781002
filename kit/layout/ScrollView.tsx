import type { ReactNode, Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { passPropsToChildren } from '../controls/passProps';

export interface ScrollViewProps extends NativeScrollViewProps {
  children?: ReactNode;
  /** Class path of the content container, not of the scroll view itself. */
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  fwRef?: Ref<NativeScrollView>;
}

/**
 * A scroll view styled by class path. Its other props also go to each
 * direct child element, so `horizontal` lays out the rows inside it too.
 */
export function ScrollView({
  children,
  className = '',
  defaultStyle,
  fwRef,
  // The scroll view is always "scrollView"; a caller's identifier would only stamp every child alike.
  testID: _ignoredTestID,
  ...rest
}: ScrollViewProps) {
  return (
    <NativeScrollView
      {...rest}
      ref={fwRef}
      testID="scrollView"
      contentContainerStyle={getStyle(className, defaultStyle)}
    >
      {passPropsToChildren(children, rest)}
    </NativeScrollView>
  );
}

export default ScrollView;
