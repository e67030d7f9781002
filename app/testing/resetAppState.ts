import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { Tracking } from '@app/analytics/Tracking';
import { resetNavigationService } from '@app/navigation/NavigationService';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetFirstPaint } from '@app/shell/firstPaint';
import { resetStore } from '@app/store/createStore';
import { resetSnackBarTimers } from '@app/store/snackBarActions';

import { createFakeTrackingPort } from './fakeTracking';

type ResetHook = () => void;
const hooks: ResetHook[] = [];

/**
 * Lets another test helper clear its own process-wide singleton whenever
 * `resetAppState` runs (register once, at module load of that helper).
 */
export function onResetAppState(hook: ResetHook): void {
  if (!hooks.includes(hook)) hooks.push(hook);
}

/**
 * Puts every process-wide singleton back to its start: the service
 * container, the store and its enhancers, the analytics subscribers, the
 * tracking permission (on a fake port answering "unavailable"), the snack
 * bar timers, the navigation service and the first-paint signal. Call it in `beforeEach`.
 */
export function resetAppState(): void {
  ServiceContainer.reset();
  resetStore();
  AnalyticsService.reset();
  Tracking.reset(createFakeTrackingPort());
  resetSnackBarTimers();
  resetNavigationService();
  resetFirstPaint();
  for (const hook of hooks) hook();
}
