import { useEffect, useRef } from 'react';

/**
 * The browser: a notice that opens from inside a sheet outlives that sheet,
 * so the control it was opened from is gone when it closes and the focus
 * would fall to the page body. While the notice shows, this keeps the last
 * element outside it that was given the focus (the sheet hands the focus
 * back to its own opener as it closes) and, once the notice has closed,
 * returns the focus there if nothing else took it.
 */
export function useFocusReturn(shown: boolean): void {
  const target = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!shown) return undefined;
    target.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const keep = (event: FocusEvent) => {
      const element = event.target;
      if (!(element instanceof HTMLElement) || element.closest('[aria-modal="true"]')) return;
      target.current = element;
    };
    document.addEventListener('focusin', keep, true);
    return () => {
      document.removeEventListener('focusin', keep, true);
      const back = target.current;
      // After the notice's own focus trap has let go.
      requestAnimationFrame(() => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && back?.isConnected) back.focus();
      });
    };
  }, [shown]);
}
