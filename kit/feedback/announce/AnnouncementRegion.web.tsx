import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPOKEN_ONLY_STYLE } from '../../text/spokenOnlyStyle';
import { listenForLines, type SaidLine } from './announcementLines';

// In the page and the accessibility tree from the start; a press passes through it.
const styles = StyleSheet.create({ region: { ...SPOKEN_ONLY_STYLE, pointerEvents: 'none' } });

function drawLines(region: HTMLElement, lines: readonly SaidLine[]): void {
  region.replaceChildren(
    ...lines.map((line) => {
      const drawn = document.createElement('div');
      drawn.textContent = line.text;
      return drawn;
    }),
  );
}

/**
 * The app's one polite live region: what `announce` is told is written here
 * and spoken by a screen reader wherever its focus is. Drawn once, beside the
 * screens, so no message depends on a box of its own waiting in the page.
 * Its words sit in a closed shadow root: a reader hears them, but the page's
 * text holds each message once, where the shopper sees it.
 */
export function AnnouncementRegion() {
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element?.attachShadow) return undefined;
    const region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    element.attachShadow({ mode: 'closed' }).append(region);
    return listenForLines((lines) => drawLines(region, lines));
  }, []);
  return <View ref={host} style={styles.region} testID="announcements" />;
}

export default AnnouncementRegion;
