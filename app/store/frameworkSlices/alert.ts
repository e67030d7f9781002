/*
 * Holds the one alert that can be visible at a time. Showing replaces the whole state and hiding
 * restores the initial object, so no title, description or button outlives its alert.
 */
import type { PlainAction } from '../types';
import { frameworkTypes as T } from './constants';

export interface AlertButton {
  text?: unknown;
  onPress?: () => void;
  [field: string]: unknown;
}

export interface AlertOptions {
  title?: unknown;
  description?: unknown;
  buttons?: AlertButton[];
}

export interface AlertState {
  visible: boolean;
  options: AlertOptions;
}

export const alertInitialState: AlertState = { visible: false, options: {} };

export function alert(state: AlertState = alertInitialState, action: PlainAction): AlertState {
  switch (action.type) {
    case T.SHOW_ALERT:
      // Options are not merged: a second alert without a description shows none.
      return { visible: true, options: action.options as AlertOptions };
    case T.HIDE_ALERT:
      return alertInitialState;
    default:
      return state;
  }
}
