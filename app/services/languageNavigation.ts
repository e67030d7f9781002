import { navigationReset } from '@app/navigation/NavigationService';

/** Runs the start-up screen again, as the only route. */
export function resetToStartUp(): void {
  navigationReset([{ name: 'Initial' }]);
}
