import { StyleSheet, type TextStyle } from 'react-native';

import type { ExtraStyle } from '@kit/style';

const side = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The right padding that keeps a password field's words clear of the
 * show/hide toggle drawn over its right end: the toggle's measured width, its
 * inset from the field's edge and, between words and toggle, the field's
 * left padding; or the field's own right padding when that is more. Nothing
 * while the toggle is not measured yet.
 */
export function roomBesideToggle(field: ExtraStyle, toggle: ExtraStyle, toggleWidth: number): TextStyle {
  if (toggleWidth <= 0) return {};
  const own = StyleSheet.flatten(field) ?? {};
  const placed = StyleSheet.flatten(toggle) ?? {};
  const right = side(own.paddingRight ?? own.paddingHorizontal ?? own.padding);
  const left = side(own.paddingLeft ?? own.paddingHorizontal ?? own.padding);
  return { paddingRight: Math.max(right, toggleWidth + side(placed.right) + left) };
}
