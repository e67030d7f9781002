export { flushPromises, recordAnalytics, type RecordedEvent } from './analyticsRecorder';
export { createFakeRequest, createTestStore, type FakeRequest, type FakeResponse } from './createTestStore';
export { createFakeTrackingPort, type FakeTrackingPort } from './fakeTracking';
export { onResetAppState, resetAppState } from './resetAppState';
export { testEntry, type LooseEntry } from './serviceEntries';
