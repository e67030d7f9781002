import { createRecordingFacebookKit } from './recordingKit';

// The browser build only records: nothing leaves the device.
export const fbsdkKit = createRecordingFacebookKit();
