interface NavigatorLike {
  getState?: () => { type?: string } | undefined;
  getParent?: () => NavigatorLike | undefined;
}

/**
 * Whether a screen draws the bottom safe-area band itself: only a screen of
 * a stack that sits under another stack. Tab screens (and stacks inside a
 * tab) have the tab bar below them, and the root navigator's screens frame
 * themselves.
 */
export function drawsBottomBand(navigation: NavigatorLike | undefined): boolean {
  if (!navigation?.getState || !navigation.getParent) return false;
  if (navigation.getState()?.type === 'tab') return false;
  const parent = navigation.getParent();
  if (!parent?.getState) return false;
  return parent.getState()?.type !== 'tab';
}
