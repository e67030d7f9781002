import type { ComponentType } from 'react';

import { onDemand, type OnDemandFallbacks } from '@kit/layout/onDemand';

import { PartNotOpened } from './PartNotOpened';

type MotionParts = typeof import('./motionParts');

/**
 * A part from the moving parts' module, drawn once that module has arrived;
 * if it fails to arrive, the part's place shows the shared band unless
 * `fallbacks` say otherwise.
 */
export function onDemandPart<P extends object>(
  pick: (parts: MotionParts) => ComponentType<P>,
  fallbacks?: OnDemandFallbacks<P>,
): ComponentType<P> {
  return onDemand(() => import('./motionParts'), pick, fallbacks);
}

/** How a sheet's caller keeps it open and is told it closed. */
export interface SheetControl<P> {
  isOpen: (props: P) => boolean;
  close: (props: P) => void;
}

/**
 * A sheet (or full-screen layer) from the moving parts' module. Opened while
 * its code cannot arrive, it shows the failure notice and closes, so its
 * opener works again and asks for the code anew.
 */
export function onDemandSheet<P extends object>(
  pick: (parts: MotionParts) => ComponentType<P>,
  { isOpen, close }: SheetControl<P>,
): ComponentType<P> {
  return onDemandPart(pick, {
    failed: (props, retry) => <PartNotOpened open={isOpen(props)} close={() => close(props)} retry={retry} />,
  });
}
