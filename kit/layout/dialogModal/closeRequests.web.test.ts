/**
 * @jest-environment jsdom
 */

import { holdCloseRequests } from './closeRequests.web';

/** A stand-in for the browser's navigation: an entry index and the events it sends. */
class FakeNavigation extends EventTarget {
  currentEntry = { index: 3 };
}

interface Step {
  navigationType: NavigationType;
  destination: { index: number };
  userInitiated: boolean;
  cancelable: boolean;
}

const BACK: Step = {
  navigationType: 'traverse',
  destination: { index: 2 },
  userInitiated: true,
  cancelable: true,
};

/** Sends a navigation step; tells whether it was stopped. */
function give(navigation: FakeNavigation, step: Step): boolean {
  const event = new Event('navigate', { cancelable: step.cancelable });
  Object.assign(event, {
    navigationType: step.navigationType,
    destination: step.destination,
    userInitiated: step.userInitiated,
  });
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

const releases: (() => void)[] = [];

/** Holds Back for a modal, to be released after the test. */
function hold(close: (() => void) | undefined) {
  const release = holdCloseRequests(() => close);
  releases.push(release);
  return release;
}

function fakeNavigation(): FakeNavigation {
  const navigation = new FakeNavigation();
  Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
  return navigation;
}

afterEach(() => {
  releases.splice(0).forEach((release) => release());
  Reflect.deleteProperty(window, 'navigation');
});

/** Presses a key on the page; tells whether something took it. */
function press(key: string, init: KeyboardEventInit = {}, takenBefore = false): boolean {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  if (takenBefore) event.preventDefault();
  document.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Escape while modals are open', () => {
  it('closes the top modal only, once per press', () => {
    const under = jest.fn();
    const top = jest.fn();
    hold(under);
    hold(top);
    expect(press('Escape')).toBe(true);
    expect(press('Escape', { repeat: true })).toBe(false);
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it.each<[string, string, KeyboardEventInit, boolean]>([
    ['another key', 'Enter', {}, false],
    ['an Escape a control inside already used', 'Escape', {}, true],
  ])('leaves the modal open on %s', (_, key, init, takenBefore) => {
    const close = jest.fn();
    hold(close);
    press(key, init, takenBefore);
    expect(close).not.toHaveBeenCalled();
  });

  it('is not listened to once every modal is released', () => {
    const close = jest.fn();
    hold(close)();
    expect(press('Escape')).toBe(false);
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
    hold(undefined);
    expect(give(navigation, BACK)).toBe(true);
  });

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

    Reflect.deleteProperty(window, 'navigation');
    expect(() => hold(close)()).not.toThrow();
  });
});
