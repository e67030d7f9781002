import { useEffect } from 'react';

import { announce } from './announce';
import { spokenText } from './spokenText';

/**
 * Speaks a message where it appears (a form's check, a refused code, a
 * failure notice) when it is first shown and whenever it changes, so a
 * screen reader hears what the eye sees.
 */
export function useAnnounced(message: unknown): void {
  const text = spokenText(message);
  useEffect(() => {
    if (text !== '') announce(text);
  }, [text]);
}
