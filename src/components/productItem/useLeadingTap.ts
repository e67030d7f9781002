import { useCallback, useEffect, useRef } from 'react';

export const TAP_GUARD_MS = 1500;

/**
 * A tap acts at once, and a further tap only once the guard time has passed
 * since the tap before it, whether that one acted or not: a nervous double
 * tap opens one page.
 */
export function useLeadingTap(action: () => void, guardMs: number = TAP_GUARD_MS): () => void {
  const lastTap = useRef<number | undefined>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  return useCallback(() => {
    const now = Date.now();
    const previous = lastTap.current;
    lastTap.current = now;
    if (previous !== undefined && now - previous < guardMs) return;
    latest.current();
  }, [guardMs]);
}
