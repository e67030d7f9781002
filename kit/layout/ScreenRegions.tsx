import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { Landmark } from './Landmark';
import { isBannerElement } from './landmarkKinds';

/** Props a plain wrapper may carry; any other could be laid over its children and is left alone. */
const PLAIN_WRAPPER_PROPS = new Set(['children', 'className', 'testID', 'defaultStyle', 'style']);

type Wrapper = ReactElement<{ children?: ReactNode }>;

/** A lone box around the screen whose first part is the top bar: the regions are marked inside it. */
function wrapsBar(list: ReactNode[]): list is [Wrapper] {
  const only = list[0];
  if (list.length !== 1 || !isValidElement<{ children?: ReactNode }>(only) || isBannerElement(only))
    return false;
  if (!Object.keys(only.props).every((key) => PLAIN_WRAPPER_PROPS.has(key))) return false;
  return isBannerElement(Children.toArray(only.props.children)[0]);
}

/**
 * A screen's content as the main region, with its top bar kept before it and
 * outside it: the bar is the page's banner and may not sit inside the main
 * region. Only a bar drawn first is taken out (also from a plain box that
 * holds the whole screen), so nothing changes its order.
 */
export function ScreenRegions({ children }: { children?: ReactNode }) {
  const list = Children.toArray(children);
  if (wrapsBar(list)) {
    const [wrapper] = list;
    return cloneElement(wrapper, undefined, <ScreenRegions>{wrapper.props.children}</ScreenRegions>);
  }
  const barCount = list.findIndex((child) => !isBannerElement(child));
  const bars = barCount === -1 ? list : list.slice(0, barCount);
  const rest = barCount === -1 ? [] : list.slice(barCount);
  return (
    <>
      {bars}
      <Landmark kind="main">{rest}</Landmark>
    </>
  );
}
