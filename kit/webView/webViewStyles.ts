import { getStyle } from '@kit/style';

import type { WebViewProps } from './types';

/** The view's and its container's styles: class paths unless a style is given directly. */
export function webViewStyles({
  className,
  defaultStyle,
  containerStyleClassName,
  style,
  containerStyle,
}: WebViewProps) {
  return {
    style: style ?? getStyle(className ?? '', defaultStyle),
    containerStyle: containerStyle ?? getStyle(containerStyleClassName ?? ''),
  };
}
