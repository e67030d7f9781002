/*
 * Runs `Tracking` against scripted permission answers and checks the boolean it returns, the value
 * it remembers and the requests it makes of the platform. `Tracking` keeps its port, remembered
 * status and callback in static fields, so a test installs its own port with `reset` before
 * calling `check` or `getStatus`. A callback has to be set after that, because `reset` clears it.
 */
import { createFakeTrackingPort } from '@app/testing/fakeTracking';

import { Tracking } from './Tracking';
import type { TrackingStatus } from './tracking/types';

afterEach(() => Tracking.reset(createFakeTrackingPort()));

describe('Tracking.check', () => {
  it.each<[string, TrackingStatus[], boolean]>([
    ['authorized', ['authorized'], true],
    ['unavailable', ['unavailable'], true],
    ['denied twice', ['denied'], false],
    ['restricted', ['restricted'], false],
    ['not-determined', ['not-determined'], false],
    ['denied, then authorized on the second ask', ['denied', 'authorized'], true],
    ['not-determined, then not-determined', ['not-determined', 'not-determined'], false],
  ])('allows tracking for %s only when an answer was consent', (_label, answers, expected) => {
    Tracking.reset(createFakeTrackingPort(answers));
    return expect(Tracking.check()).resolves.toBe(expected);
  });

  it.each<TrackingStatus>(['not-determined', 'restricted'])(
    'never turns a single %s answer into lasting consent',
    async (status) => {
      // `check` uses up the two equal answers and stops; a third request would reach 'authorized'
      // and break both expectations.
      Tracking.reset(createFakeTrackingPort([status, status, 'authorized'], { startsAllowed: false }));
      expect(await Tracking.check()).toBe(false);
      expect(Tracking._lastTrackingStatus).toBe(false);
    },
  );

  it('asks once when the answer is consent, twice otherwise', async () => {
    const allowed = createFakeTrackingPort(['unavailable']);
    Tracking.reset(allowed);
    await Tracking.check();
    expect(allowed.asked).toEqual(['request']);

    const notYet = createFakeTrackingPort(['denied'], { startsAllowed: false });
    Tracking.reset(notYet);
    await Tracking.check();
    await Tracking.check();
    // A refusal does not stop later checks from asking: two checks with two requests each make
    // four.
    expect(notYet.asked).toHaveLength(4);
  });

  it('does not keep an earlier consent once the platform refuses', async () => {
    Tracking.reset(createFakeTrackingPort(['authorized', 'denied'], { startsAllowed: false }));
    expect(await Tracking.check()).toBe(true);
    expect(await Tracking.check()).toBe(false);
  });

  it('asks again past an undetermined first answer when told to wait', async () => {
    const port = createFakeTrackingPort(['not-determined', 'authorized']);
    Tracking.reset(port);
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    // The undetermined answer makes `check` call itself without the flag, so the second request
    // counts as a fresh first answer: it reaches the callback and, being consent, ends the call.
    expect(await Tracking.check(true)).toBe(true);
    expect(callback).toHaveBeenCalledWith('authorized');
  });

  it('keeps the status callback past an undetermined answer and fires it once on the first determined one', async () => {
    // The first check uses both undetermined answers, the second meets 'denied' and fires the
    // callback, and the third finds the callback already cleared.
    Tracking.reset(createFakeTrackingPort(['not-determined', 'not-determined', 'denied']));
    const first = jest.fn();
    const second = jest.fn();
    Tracking.setStatusCallback(first);
    // There is a single callback slot, so this replaces `first`.
    Tracking.setStatusCallback(second);
    await Tracking.check();
    expect(second).not.toHaveBeenCalled();
    await Tracking.check();
    await Tracking.check();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('denied');
  });

  it('ignores a status callback that is not an ordinary function', async () => {
    Tracking.reset(createFakeTrackingPort(['authorized']));
    const kept = jest.fn();
    Tracking.setStatusCallback(kept);
    Tracking.setStatusCallback('not a function');
    await Tracking.check();
    expect(kept).toHaveBeenCalledWith('authorized');
  });
});

describe('Tracking.getStatus', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('reads %s as %p without prompting and remembers it', async (status, expected) => {
    // Starting as allowed gives the `false` rows their force: the remembered value has to be
    // overwritten, not merely left as it was.
    const port = createFakeTrackingPort([status], { startsAllowed: true });
    Tracking.reset(port);
    expect(await Tracking.getStatus()).toBe(expected);
    expect(Tracking._lastTrackingStatus).toBe(expected);
    expect(port.asked).toEqual(['status']);
  });
});
