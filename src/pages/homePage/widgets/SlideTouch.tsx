import { shopHref } from '@app/deepLink';
import type { ReactNode } from 'react';

import { TouchableOpacityFixed } from '@src/components/touchableOpacityFixed/TouchableOpacityFixed';

import type { Slide } from './slides';
import { isTappable } from './slides';

export interface SlideTouchProps {
  slide: Slide;
  /** Dims while pressed (the carousel's cards); the sliders give no feedback. */
  feedback?: boolean;
  /** Whether taps open anything; a slide with both an address and a route unless told. */
  tappable?: boolean;
  onOpen: () => void;
  children: ReactNode;
  testID?: string;
  /**
   * A copy a looping row draws beside the real cards: it still takes a
   * finger or a click, but a screen reader and the Tab key meet each card once.
   */
  copy?: boolean;
}

/** A slide that opens its target on a tap but never at the end of a swipe; without a target it takes no taps. */
export function SlideTouch({
  slide,
  feedback = false,
  tappable = isTappable(slide),
  onOpen,
  children,
  testID,
  copy = false,
}: SlideTouchProps) {
  return (
    <TouchableOpacityFixed
      activeOpacity={feedback ? 0.7 : 1}
      disabled={!tappable}
      onPress={tappable ? onOpen : undefined}
      accessibilityRole={tappable ? 'link' : undefined}
      href={tappable && !copy ? shopHref(slide.url) : undefined}
      accessibilityLabel={slide.pageTitle || slide.analyticName}
      testID={testID}
      focusable={copy ? false : undefined}
      aria-hidden={copy || undefined}
      importantForAccessibility={copy ? 'no-hide-descendants' : undefined}
    >
      {children}
    </TouchableOpacityFixed>
  );
}
