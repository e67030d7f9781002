export { flushPromises, recordAnalytics, type RecordedEvent } from './analyticsRecorder';
export { createFakeRequest, createTestStore, type FakeRequest, type FakeResponse } from './createTestStore';
export { fakeCookieManager } from './fakeCookieManager';
export { createFakeTrackingPort, type FakeTrackingPort } from './fakeTracking';
export { onResetAppState, resetAppState } from './resetAppState';
