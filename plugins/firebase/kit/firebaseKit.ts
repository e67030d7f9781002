import { createRecordingKit } from './recordingKit';

// The browser build (and the tests) only record: nothing leaves the device.
export const firebaseKit = createRecordingKit();
