import { orientation } from './orientation';

const ignore = () => undefined;

/** Turns the screen to landscape; a refused lock leaves the orientation as it was. */
export function enterLandscape(): Promise<void> {
  return orientation.lockLandscape().catch(ignore);
}

/** Unlocks, and once that has settled locks portrait-up; failures are ignored. */
export async function restorePortrait(): Promise<void> {
  await orientation.unlock().catch(ignore);
  await orientation.lockPortraitUp().catch(ignore);
}
