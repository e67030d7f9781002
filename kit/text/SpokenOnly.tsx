import type { ReactNode } from 'react';

export interface SpokenOnlyProps {
  children?: ReactNode;
}

/**
 * Words for a reader alone. Phones cannot hide a text from the eye and keep
 * it for the reader: they draw nothing, and the words are given as a label
 * or spoken as an announcement instead.
 */
export function SpokenOnly(_props: SpokenOnlyProps) {
  return null;
}

export default SpokenOnly;
