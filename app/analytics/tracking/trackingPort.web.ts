import type { TrackingPort, TrackingStatus } from './types';

const unavailable = async (): Promise<TrackingStatus> => 'unavailable';

/** Browsers have no app-tracking permission to ask for. */
export const trackingPort: TrackingPort = {
  requestPermission: unavailable,
  getStatus: unavailable,
  startsAllowed: false,
};
