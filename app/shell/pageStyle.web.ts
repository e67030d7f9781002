import { focusRingRules, followKeyboardWalk } from '@kit/style/focusRing';

import { columnRules } from './phoneColumn/columnRules';

const STYLE_ID = 'app-page-style';

/**
 * The page's own rules, which no style of a view can express: the phone
 * column of a wide window and the keyboard's focus ring, each in the look
 * kept beside the code that writes its rules (they are the page's, not the
 * theme's). Written once at start, before the first screen is drawn; the ring
 * then follows whether the shopper walks by keyboard or presses.
 */
export function installPageStyle(): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(STYLE_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  element.textContent = [columnRules(), focusRingRules()].join('\n');
  followKeyboardWalk(document);
}
