/**
 * The screen-orientation control the video page needs. Phones bind the
 * platform's lock behind this port; until a build carries the orientation
 * module, the calls settle at once and the screen keeps its orientation.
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
