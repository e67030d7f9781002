/** The root component's start-up work, in the order it runs; each step is awaited. */
export interface MountSteps {
  initImageCache(): Promise<unknown>;
  loadFonts(): Promise<unknown>;
  /** Lets the router draw. */
  showRouter(): void;
  hideSplash(): Promise<unknown>;
  /** Releases the work that waits for the first screen to be painted. */
  firstScreenShown(): void;
  /** Tells the update service that this code started well. */
  confirmUpdate(): Promise<unknown>;
  /** Left out when the theme turns the start-up tracking question off. */
  checkTracking?: () => Promise<unknown>;
}

async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Start-up: ${step} failed`, error);
  }
}

/**
 * No step may leave the app blank: housekeeping or fonts that fail are
 * skipped (texts then use the system font) and the router still draws.
 */
export async function runMountSequence(steps: MountSteps): Promise<void> {
  await attempt('clearing the image caches', steps.initImageCache);
  await attempt('loading the fonts', steps.loadFonts);
  steps.showRouter();
  await attempt('hiding the splash screen', steps.hideSplash);
  steps.firstScreenShown();
  await attempt('confirming the update', steps.confirmUpdate);
  if (steps.checkTracking) await attempt('asking for tracking', steps.checkTracking);
}
