import { UIManager } from 'react-native';

// Named by its own file: from here './layoutAnimation' would be this very file on Android.
export { animateLevelChange } from './levelChangeAnimation';

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
