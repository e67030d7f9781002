/**
 * The screen-orientation control the video page needs. Phones bind the
 * platform's lock (orientation.native.ts) and the browser its screen lock;
 * Jest and any other platform settle at once and keep the orientation.
 */
export interface OrientationPort {
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
  lockPortraitUp(): Promise<void>;
}

const settled = () => Promise.resolve();

export const orientation: OrientationPort = {
  lockLandscape: settled,
  unlock: settled,
  lockPortraitUp: settled,
};
