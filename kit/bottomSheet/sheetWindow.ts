import { Dimensions } from 'react-native';

let measured: { width: number; height: number } | undefined;

/**
 * The window as the first sheet saw it. Every sheet works from the same
 * numbers so that offsets stored on the UI thread stay comparable.
 */
export function sheetWindow(): { width: number; height: number } {
  if (!measured) {
    const { width, height } = Dimensions.get('window');
    measured = { width, height };
  }
  return measured;
}
