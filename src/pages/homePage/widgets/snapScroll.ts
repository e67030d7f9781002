import type { SnapScrollProps } from './snapScrollTypes';

/** What a phone's list needs to settle on an item: its snap interval does it all. */
export function snapScrollProps(_inset: number): SnapScrollProps {
  return {};
}
