/**
 * @jest-environment jsdom
 */

import { holdCloseRequests } from './closeRequests.web';

/** A stand-in for the browser's navigation: an entry index and the events it sends. */
class FakeNavigation extends EventTarget {
  /**
   * With the current entry at 3, a traverse to 2 counts as back (2 < 3) and one to 4 does not.
   */
  currentEntry = { index: 3 };
}

interface Step {
  navigationType: NavigationType;
  destination: { index: number };
  userInitiated: boolean;
  cancelable: boolean;
}

/**
 * Meets every condition the navigate listener checks, so a test that overrides one field shows
 * what that field alone decides.
 */
const BACK: Step = {
  navigationType: 'traverse',
  destination: { index: 2 },
  userInitiated: true,
  cancelable: true,
};

/** Sends a navigation step; tells whether it was stopped. */
function give(navigation: FakeNavigation, step: Step): boolean {
  // The Event constructor drops init fields it does not know, so the navigation fields are
  // assigned onto the event afterwards.
  const event = new Event('navigate', { cancelable: step.cancelable });
  Object.assign(event, {
    navigationType: step.navigationType,
    destination: step.destination,
    userInitiated: step.userInitiated,
  });
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * The held modals live in a module-level list that outlasts a test; one left there would keep its
 * listeners on and could answer the next test's key.
 */
const releases: (() => void)[] = [];

/** Holds Back for a modal, to be released after the test. */
function hold(close: (() => void) | undefined) {
  const release = holdCloseRequests(() => close);
  releases.push(release);
  return release;
}

function fakeNavigation(): FakeNavigation {
  const navigation = new FakeNavigation();
  // Must be in place before the first hold of a test, which looks up the navigation and adds the
  // listener to it. It is configurable so that it can be deleted again afterwards.
  Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
  return navigation;
}

afterEach(() => {
  // Emptying the list while releasing keeps old releases out of later tests. A modal the test
  // already released is released twice here, which does nothing, as its entry is no longer found.
  releases.splice(0).forEach((release) => release());
  Reflect.deleteProperty(window, 'navigation');
});

/** The key's listeners have all run, and what the modal does once they have. */
const keyHandled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Presses a key in a field of the page, as the browser sends it, and lets the
 * page finish with it. `field` is what the field's own listener does with it:
 * a text field keeps its keys from going further up, a control that uses the
 * key says so.
 */
async function press(
  key: string,
  init: KeyboardEventInit = {},
  field: (event: KeyboardEvent) => void = () => undefined,
): Promise<void> {
  const input = document.body.appendChild(document.createElement('input'));
  // Runs after the document's capturing listener, which has by then noted the top modal but not
  // yet asked it to close.
  input.addEventListener('keydown', field);
  input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  input.remove();
  // This timer is set after the one the key listener set, with the same delay, so the modal has
  // been asked to close, or left alone, before the test goes on.
  await keyHandled();
}

/**
 * Comes too late to hide the key from the document, which hears it in the capture phase, before
 * the field does.
 */
const keepsItsKeys = (event: KeyboardEvent) => event.stopPropagation();
const usesIt = (event: KeyboardEvent) => event.preventDefault();

describe('Escape while modals are open', () => {
  it('closes the top modal only, once per press', async () => {
    const under = jest.fn();
    const top = jest.fn();
    hold(under);
    hold(top);
    await press('Escape');
    // A repeat is what a key held down sends; it is dropped, so the count stays at one although
    // the modal is still held.
    await press('Escape', { repeat: true });
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it('closes the modal from inside a text field, which keeps its keys from going up', async () => {
    const close = jest.fn();
    hold(close);
    await press('Escape', {}, keepsItsKeys);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Enter and the composing Escape are turned away as the key arrives. The other two get as far as
  // the timer, which then finds the event's default prevented.
  it.each<[string, string, KeyboardEventInit, (event: KeyboardEvent) => void]>([
    ['another key', 'Enter', {}, () => undefined],
    ['an Escape a control inside used itself', 'Escape', {}, usesIt],
    ['an Escape a text field used and kept', 'Escape', {}, (event) => (usesIt(event), keepsItsKeys(event))],
    ['an Escape that ends a composition', 'Escape', { isComposing: true }, () => undefined],
  ])('leaves the modal open on %s', async (_, key, init, field) => {
    const close = jest.fn();
    hold(close);
    await press(key, init, field);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes nothing more when the modal the key was meant for closed by itself meanwhile', async () => {
    const under = jest.fn();
    hold(under);
    const releaseTop = hold(jest.fn());
    // The field releases the top modal between the key's arrival and the timer. The last one held
    // is then no longer the one noted, so the modal under it is not asked in its place.
    await press('Escape', {}, () => releaseTop());
    expect(under).not.toHaveBeenCalled();
  });

  it('is not listened to once every modal is released', async () => {
    const close = jest.fn();
    hold(close)();
    await press('Escape');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the browser’s Back while modals are open', () => {
  it('is stopped and closes only the top modal; once that one is gone, the next', () => {
    const navigation = fakeNavigation();
    const under = jest.fn();
    const top = jest.fn();
    hold(under);
    const releaseTop = hold(top);

    expect(give(navigation, BACK)).toBe(true);
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();

    releaseTop();
    expect(give(navigation, BACK)).toBe(true);
    expect(under).toHaveBeenCalledTimes(1);
  });

  it('is stopped, closing nothing, over a modal that only its own answers close, as a phone’s back', () => {
    const navigation = fakeNavigation();
    // The entry is still held, though it yields no close: the step is prevented first, and the
    // missing function is then simply not called.
    hold(undefined);
    expect(give(navigation, BACK)).toBe(true);
  });

  // Each row changes one field of a Back that would be stopped. Forward fails on 4 < 3, and a push
  // fails on its type even though its destination index is still 2.
  it.each<[string, Partial<Step>]>([
    ['the app’s own step back', { userInitiated: false }],
    ['Forward', { destination: { index: 4 } }],
    ['a step the browser does not let be stopped', { cancelable: false }],
    ['a new page', { navigationType: 'push' }],
  ])('lets %s through, closing nothing', (_, change) => {
    const navigation = fakeNavigation();
    const close = jest.fn();
    hold(close);
    expect(give(navigation, { ...BACK, ...change })).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('lets Back through once every modal is released, and holds nothing where the browser sends no navigation events', () => {
    const navigation = fakeNavigation();
    const close = jest.fn();
    hold(close)();
    expect(give(navigation, BACK)).toBe(false);
    expect(close).not.toHaveBeenCalled();

    // With no navigation on the window, holding and releasing skip its listener and handle only
    // the keydown one.
    Reflect.deleteProperty(window, 'navigation');
    expect(() => hold(close)()).not.toThrow();
  });
});
