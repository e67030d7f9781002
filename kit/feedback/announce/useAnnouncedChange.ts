import { useEffect, useRef } from 'react';

import { announceBesideRegion } from './announceBesideRegion';
import { spokenText } from './spokenText';

/**
 * Speaks a status that is its own live region when it changes, not when it
 * is first shown (a total, a count of results): whenever its words change, or
 * `said` counts up because the same words stand for something new (a list
 * sorted anew).
 */
export function useAnnouncedChange(message: unknown, said = 0): void {
  const text = spokenText(message);
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (text !== '') announceBesideRegion(text);
  }, [text, said]);
}
