import { storage } from '@app/ports/storage';

import { createRecordingKit } from './recordingKit';

// The browser (and the tests) have no marketing kit: this one records what
// it is asked and serves its inbox and recommendations from device storage.
export const emarsysKit = createRecordingKit(storage);
