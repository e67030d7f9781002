export { flushPromises, recordAnalytics, type RecordedEvent } from './analyticsRecorder';
export { expectConsole, type ConsoleLevel } from './consoleGuard';
export { recordDispatches } from './dispatchRecorder';
export { createFakeRequest, createTestStore, type FakeRequest, type FakeResponse } from './createTestStore';
export { fakeCookieManager } from './fakeCookieManager';
export { createFakeTrackingPort, type FakeTrackingPort } from './fakeTracking';
export { onResetAppState, resetAppState } from './resetAppState';
export { clientFailure, holdRequests, type HeldCall } from './heldRequests';
export { testEntry, type LooseEntry } from './serviceEntries';
