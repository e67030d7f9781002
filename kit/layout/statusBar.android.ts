/*
 * Applies the look through React Native's StatusBar, setting translucency on each call but leaving
 * the background as it is when no colour is given.
 */
import { StatusBar } from 'react-native';

import type { StatusBarLook } from './statusBar';

export type { StatusBarLook } from './statusBar';

export function applyStatusBarLook({ translucent, backgroundColor }: StatusBarLook): void {
  StatusBar.setTranslucent(translucent);
  if (backgroundColor) StatusBar.setBackgroundColor(backgroundColor);
}
