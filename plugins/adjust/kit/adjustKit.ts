import { createRecordingAdjustKit } from './recordingKit';

// The browser build only records: nothing leaves the device.
export const adjustKit = createRecordingAdjustKit();
