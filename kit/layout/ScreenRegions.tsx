import { Children, type ReactNode } from 'react';

import { Landmark } from './Landmark';
import { isBannerElement } from './landmarkKinds';

/**
 * A screen's content as the main region, with its top bar kept before it and
 * outside it: the bar is the page's banner and may not sit inside the main
 * region. Only a bar drawn first is taken out, so nothing changes its order.
 */
export function ScreenRegions({ children }: { children?: ReactNode }) {
  const list = Children.toArray(children);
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
