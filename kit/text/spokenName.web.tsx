import { SpokenOnly } from './SpokenOnly';
import type { SpokenName } from './spokenName';

export type { SpokenName } from './spokenName';

/**
 * The browser: a label on a plain text is no name a reader speaks (nor one
 * the page may carry), so the name is written into the text, hidden from the
 * eye, ahead of what it shows.
 */
export function spokenName(name: string, _shown: string): SpokenName {
  return { props: {}, prefix: <SpokenOnly>{`${name} `}</SpokenOnly> };
}
