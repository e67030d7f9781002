/*
 * Builds the press props for a role, feeds them hand-made key-down and click events, and checks
 * whether the press handler ran and whether the browser's own handling was stopped. No component
 * is drawn: `keyDown` makes an event with mocked methods, `pressWith` passes it to the capture
 * handler and sums up the result. The first group covers keys by role, modifier, target and
 * repeat. The second covers links with an address, where leaving the event untouched matters as
 * much as acting on it.
 */
import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PressableRole } from './accessibility';
import { pressProps } from './keyboardPress.web';

interface Stroke {
  key: string;
  repeat?: boolean;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  /** A stroke bound for an element inside the control, such as a field. */
  inside?: boolean;
}

/** A key-down as the browser delivers it to the focused control, with what the handler did to it. */
function keyDown(stroke: Stroke) {
  // The handler compares `target` with `currentTarget` by reference, so a stroke on the control
  // itself must share this one object, while `inside` gets a fresh object and counts as coming
  // from a child.
  const control = {};
  const event = {
    key: stroke.key,
    repeat: stroke.repeat ?? false,
    ctrlKey: stroke.ctrlKey ?? false,
    altKey: stroke.altKey ?? false,
    metaKey: stroke.metaKey ?? false,
    shiftKey: false,
    target: stroke.inside ? {} : control,
    currentTarget: control,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
  // The intersection keeps the mocks' own types, so a test can read `preventDefault.mock`, while
  // the handler still accepts the object as a keyboard event.
  return event as typeof event & KeyboardEvent;
}

/**
 * Reports two facts separately because they can differ: `pressed` counts calls of `onPress`,
 * `taken` tells whether the browser's default was prevented. A held key's repeat gives 0 and true.
 */
function pressWith(role: PressableRole | undefined, stroke: Stroke, href?: string) {
  const onPress = jest.fn();
  const props = pressProps({ role, href, onPress });
  const event = keyDown(stroke);
  props.onKeyDownCapture?.(event);
  return { pressed: onPress.mock.calls.length, taken: event.preventDefault.mock.calls.length > 0, event };
}

describe('the keys a kit pressable acts on in the browser', () => {
  // `Spacebar` is turned into a space before the lookup, so it must act like ' '. Role `none` and
  // a missing role both fall to the default branch, which has no keys.
  it.each<[PressableRole | undefined, string, boolean]>([
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['button', 'Enter', true],
    ['button', ' ', true],
    ['imagebutton', ' ', true],
    ['checkbox', 'Enter', true],
    ['checkbox', ' ', true],
    ['checkbox', 'Spacebar', true],
    ['radio', ' ', true],
    ['tab', ' ', true],
    ['tab', 'Enter', true],
    ['menuitem', ' ', true],
    ['menuitem', 'Enter', true],
    ['switch', ' ', true],
    ['none', 'Enter', false],
    [undefined, 'Enter', false],
    ['button', 'a', false],
    ['button', 'Tab', false],
  ])('a %s control, on %j, acts: %s', (role, key, acts) => {
    const { pressed, taken, event } = pressWith(role, { key });
    expect(pressed).toBe(acts ? 1 : 0);
    // A key it takes neither scrolls the page nor reaches the press responder, which would act again.
    expect(taken).toBe(acts);
    expect(event.stopPropagation).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  // A check box acts on both Enter and Space, so a refusal here can come only from the modifier or
  // the target, not from the role's key list.
  it.each<[string, Stroke]>([
    ['a shortcut with Ctrl', { key: 'Enter', ctrlKey: true }],
    ['a shortcut with Alt', { key: ' ', altKey: true }],
    ['a shortcut with Meta', { key: 'Enter', metaKey: true }],
    ['a key meant for a field inside the control', { key: ' ', inside: true }],
  ])('leaves %s alone', (_name, stroke) => {
    const { pressed, taken } = pressWith('checkbox', stroke);
    expect([pressed, taken]).toEqual([0, false]);
  });

  it('acts once for a held key, and still keeps its repeats from scrolling the page', () => {
    // The default is prevented before `repeat` is looked at, so this lone repeat is taken yet
    // presses nothing; the press belongs to the first stroke.
    const { pressed, taken } = pressWith('checkbox', { key: ' ', repeat: true });
    expect([pressed, taken]).toEqual([0, true]);
  });

  it('takes no key while disabled or without a press', () => {
    const onPress = jest.fn();
    expect(pressProps({ role: 'button', disabled: true, onPress }).onKeyDownCapture).toBeUndefined();
    expect(pressProps({ role: 'button' }).onKeyDownCapture).toBeUndefined();
  });

  it('gives a key press its own handler where the control asks for one', () => {
    const onPress = jest.fn();
    const onKeyPress = jest.fn();
    // `onKeyPress` falls back to `onPress` when absent; once given, it replaces `onPress` for keys
    // and does not run beside it.
    pressProps({ role: 'tab', onPress, onKeyPress }).onKeyDownCapture?.(keyDown({ key: ' ' }));
    expect([onPress.mock.calls.length, onKeyPress.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('a link to a page of the shop in the browser', () => {
  // The facts are spread after `button: 0`, so a row can override the plain left click. They sit
  // under `nativeEvent` because that is where the press handler reads them.
  const click = (facts: Record<string, unknown>) => {
    const event = { nativeEvent: { button: 0, ...facts }, preventDefault: jest.fn() };
    return event as typeof event & GestureResponderEvent;
  };

  it('carries its address and leaves Enter to the browser, whose click comes back as a press', () => {
    // With an address the link's key list is empty, so the handler returns before preventing
    // anything. Taking Enter here would suppress the click the browser makes from it.
    const { pressed, taken } = pressWith('link', { key: 'Enter' }, '/kadin-elbise/');
    expect([pressed, taken]).toEqual([0, false]);
    expect(pressProps({ role: 'link', href: '/kadin-elbise/', onPress: jest.fn() }).href).toBe(
      '/kadin-elbise/',
    );
  });

  it('goes through the app on a plain click, keeping the browser from loading the page', () => {
    const onPress = jest.fn();
    const event = click({});
    pressProps({ role: 'link', href: '/kadin-elbise/', onPress }).onPress?.(event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // The first three rows are caught by their modifier, the last because button 1 is not 0. The
  // handler must return before `preventDefault`, or the browser could not open the link itself.
  it.each<[string, Record<string, unknown>]>([
    ['Ctrl', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser, which opens a new tab or window', (_name, facts) => {
    const onPress = jest.fn();
    const event = click(facts);
    pressProps({ role: 'link', href: '/kadin-elbise/', onPress }).onPress?.(event);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('draws no address on a control that is not a link', () => {
    expect(pressProps({ role: 'button', href: '/kadin-elbise/', onPress: jest.fn() }).href).toBeUndefined();
  });
});
