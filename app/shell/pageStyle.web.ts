import type { ThemeConfigEntry } from '@app/serviceTypes';
import { focusRingRules, followKeyboardWalk } from '@kit/style/focusRing';

import { columnRules } from './phoneColumn/columnRules';

const STYLE_ID = 'app-page-style';

/**
 * The page's own rules, which no style of a view can express: the phone
 * column of a wide window and the keyboard's focus ring, from the theme.
 * Written once at start, before the first screen is drawn; the ring then
 * follows whether the shopper walks by keyboard or presses.
 */
export function installPageStyle(theme: ThemeConfigEntry): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(STYLE_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  element.textContent = [columnRules(theme.phoneColumn), focusRingRules(theme.focusRing)].join('\n');
  followKeyboardWalk(document);
}
