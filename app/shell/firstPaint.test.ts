/*
 * Checks when `afterFirstPaint` settles, before and after the first screen is marked as shown,
 * with fake timers standing in for frames and idle time.
 */
import { resetAppState } from '@app/testing';

import { afterFirstPaint, markFirstScreenShown } from './firstPaint';

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Runs every timer and frame due, and the promise callbacks they release. */
async function runTimers(): Promise<void> {
  jest.runAllTimers();
  // Running a timer only resolves a promise; its callbacks need further turns, and five rounds
  // leave room for a short chain of them.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('work that waits for the first screen', () => {
  it('waits until the router is drawn, then runs in a later frame', async () => {
    const done = jest.fn();
    void afterFirstPaint().then(done);
    await runTimers();
    expect(done).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(done).not.toHaveBeenCalled();
    await runTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs soon, not at once, when the first screen was already shown', async () => {
    markFirstScreenShown();
    await runTimers();
    const done = jest.fn();
    void afterFirstPaint().then(done);
    // One promise turn is too early: even with the screen already shown, the resolve waits for an
    // idle callback or a timer.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await runTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
