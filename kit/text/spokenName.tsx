import type { ReactNode } from 'react';

/** What a drawn text carries so that a reader hears it under a name ("Eski fiyat: 1.299 TL"). */
export interface SpokenName {
  /** Props for the text itself. */
  props: { accessibilityLabel?: string };
  /** Drawn at the start of the text; nothing to the eye. */
  prefix: ReactNode;
}

/**
 * Phones: the text is read by its label, the name and then what it shows;
 * a nested text could not be hidden from the eye there.
 */
export function spokenName(name: string, shown: string): SpokenName {
  return { props: { accessibilityLabel: `${name} ${shown}` }, prefix: null };
}
