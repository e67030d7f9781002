import type { ReactNode } from 'react';

/** Where a zoomed picture will scale under two fingers. */
export function PinchArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
