import { createContext, isValidElement, type ReactNode } from 'react';

/** The page regions the browser build marks, so that no content lies outside one. */
export type LandmarkKind = 'main' | 'banner' | 'navigation';

/**
 * True where no page region may be marked: inside a screen's main region (a
 * banner there would be nested in it, which a reader takes for a second page
 * top) and inside a sheet or dialog, which is a region of its own.
 */
export const RegionsOff = createContext(false);

interface MarkedComponent {
  landmark?: LandmarkKind;
}

/** Marks a component as a screen's top bar, which its frame keeps outside the main region. */
export function markAsBanner<T extends object>(component: T): T {
  (component as MarkedComponent).landmark = 'banner';
  return component;
}

export function isBannerElement(node: ReactNode): boolean {
  return isValidElement(node) && (node.type as MarkedComponent).landmark === 'banner';
}
