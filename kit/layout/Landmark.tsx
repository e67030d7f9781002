import type { ReactNode } from 'react';

import type { LandmarkKind } from './landmarkKinds';

export interface LandmarkProps {
  kind: LandmarkKind;
  /** A spoken name, where a page holds more than one region of the kind. */
  label?: string;
  children?: ReactNode;
}

/** Page regions are a browser notion: a phone screen reads its controls as they are. */
export function Landmark({ children }: LandmarkProps) {
  return <>{children}</>;
}

export default Landmark;
