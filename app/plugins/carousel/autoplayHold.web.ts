import { useMemo, useState } from 'react';
import type { BlurEvent, PointerEvent } from 'react-native';

import type { AutoplayHold } from './autoplayHold';

export type { AutoplayHold } from './autoplayHold';

const byPointer = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';

/**
 * The browser: a page turned away while one of its links holds the focus
 * becomes unreachable, and the focus is lost with it; a page that turns under
 * the mouse pointer moves what the shopper is about to click. The autoplay
 * waits while the focus is inside the slider or the pointer rests on it.
 */
export function useAutoplayHold(): AutoplayHold {
  const [focusInside, setFocusInside] = useState(false);
  const [pointerOver, setPointerOver] = useState(false);
  const frameProps = useMemo<AutoplayHold['frameProps']>(
    () => ({
      onFocus: () => setFocusInside(true),
      onBlur: (event: BlurEvent) => {
        const frame = event.currentTarget as unknown as Node;
        const next = (event.nativeEvent as unknown as globalThis.FocusEvent).relatedTarget;
        // Focus moving between the slider's own controls stays inside.
        if (next instanceof Node && frame.contains(next)) return;
        setFocusInside(false);
      },
      onPointerEnter: (event: PointerEvent) => {
        if (byPointer(event)) setPointerOver(true);
      },
      onPointerLeave: () => setPointerOver(false),
    }),
    [],
  );
  return { held: focusInside || pointerOver, frameProps };
}
