import { UIManager } from 'react-native';

export { animateLevelChange } from './layoutAnimation';

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
