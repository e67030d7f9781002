/*
 * Runs the mount sequence over fake steps that write their names to a list, so the list shows the
 * order and which steps were reached. Chosen steps can be made to throw.
 */
import { runMountSequence, type MountSteps } from './mountSequence';

function steps(failing: string[] = [], tracking = true) {
  const done: string[] = [];
  const step = (name: string) => async () => {
    // Recorded before the throw, so a failing step is listed too and the expected order is the
    // same with and without a failure.
    done.push(name);
    if (failing.includes(name)) throw new Error(`${name} broke`);
  };
  const plan: MountSteps = {
    initImageCache: step('imageCache'),
    loadFonts: step('fonts'),
    showRouter: () => done.push('router'),
    hideSplash: step('splash'),
    firstScreenShown: () => done.push('shown'),
    confirmUpdate: step('update'),
    checkTracking: tracking ? step('tracking') : undefined,
  };
  return { plan, done };
}

// Keeps the expected warnings out of the test output and lets them be counted.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the root component start-up', () => {
  it('runs the steps in order: the router draws after the fonts, the splash goes after the router', async () => {
    const { plan, done } = steps();
    await runMountSequence(plan);
    expect(done).toEqual(['imageCache', 'fonts', 'router', 'splash', 'shown', 'update', 'tracking']);
  });

  it('asks no tracking question when the theme turns it off', async () => {
    const { plan, done } = steps([], false);
    await runMountSequence(plan);
    expect(done).not.toContain('tracking');
  });

  it.each([['imageCache'], ['fonts'], ['splash']])(
    'still draws the router and goes on when %s fails',
    async (failing) => {
      const { plan, done } = steps([failing]);
      await runMountSequence(plan);
      expect(done).toEqual(['imageCache', 'fonts', 'router', 'splash', 'shown', 'update', 'tracking']);
      // One warning for the one failed step: each is caught by itself, so the steps after it run
      // normally.
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );
});
