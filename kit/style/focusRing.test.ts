/*
 * Checks the two pure parts of the focus ring, the text of its browser rule and the decision
 * whether a key press walks by keyboard, from plain values and with no page or listener. The rule
 * is compared as text, so spacing and punctuation inside each checked line count.
 */
import { focusRingRules, KEYBOARD_WALK_ATTRIBUTE, walksByKeyboard, type KeyPress } from './focusRing';

describe('the focus ring rule', () => {
  it('draws the theme’s two bands on keyboard focus while the keyboard walks, the outer one set off by the inner', () => {
    const rule = focusRingRules({ WIDTH: 3, INNER_COLOR: '#FAFAFA', OUTER_COLOR: '#111111' });
    expect(rule).toContain(`:root[${KEYBOARD_WALK_ATTRIBUTE}] :focus-visible:not([tabindex="-1"]) {`);
    // The one WIDTH sets three values: the inner shadow covers 0 to 3 px from the control and the
    // outline, offset by 3, covers 3 to 6 px.
    expect(rule).toContain('outline: 3px solid #111111 !important;');
    expect(rule).toContain('outline-offset: 3px !important;');
    expect(rule).toContain('box-shadow: 0 0 0 3px #FAFAFA !important;');
  });

  it('draws no focus outline at all, the browser’s own included, after a press', () => {
    expect(focusRingRules()).toContain(
      `:root:not([${KEYBOARD_WALK_ATTRIBUTE}]) :focus { outline: none !important; }`,
    );
  });

  // Widths 0, 1 and 1.5 are raised to the floor of 2, while undefined takes the destructuring
  // default, which is also 2.
  it.each([0, 1, 1.5, undefined])('keeps each band at least 2 px wide for a theme width of %p', (WIDTH) => {
    const rule = focusRingRules({ WIDTH });
    expect(rule).toContain('outline: 2px solid #000000 !important;');
    expect(rule).toContain('box-shadow: 0 0 0 2px #FFFFFF !important;');
  });

  it('leaves a box the app focuses (a screen’s heading) without the browser’s own ring', () => {
    expect(focusRingRules()).toContain('[tabindex="-1"]:focus { outline: none !important; }');
  });
});

describe('a key press that walks by keyboard', () => {
  const press = (key: string, more: Partial<KeyPress> = {}): KeyPress => ({
    key,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    intoTextField: false,
    ...more,
  });

  // Modifiers are tested first, so Tab with Ctrl gives false although Tab alone gives true. Space,
  // Enter and arrows change their answer with intoTextField; Tab and Escape do not.
  it.each<[string, KeyPress, boolean]>([
    ['Tab on a button', press('Tab'), true],
    ['Tab out of a text field', press('Tab', { intoTextField: true }), true],
    ['Escape in a text field', press('Escape', { intoTextField: true }), true],
    ['Enter on a button', press('Enter'), true],
    ['Space on a check box', press(' '), true],
    ['an arrow in a radio group', press('ArrowDown'), true],
    ['a letter typed into a tapped field', press('a', { intoTextField: true }), false],
    ['Space typed into a tapped field', press(' ', { intoTextField: true }), false],
    ['an arrow moving the caret of a tapped field', press('ArrowLeft', { intoTextField: true }), false],
    ['Enter sending a tapped search field', press('Enter', { intoTextField: true }), false],
    ['Shift on its own', press('Shift'), false],
    ['a shortcut with Ctrl', press('Tab', { ctrlKey: true }), false],
    ['a shortcut with Cmd', press('ArrowLeft', { metaKey: true }), false],
    ['a shortcut with Alt', press('ArrowLeft', { altKey: true }), false],
  ])('%s', (_what, key, walks) => {
    expect(walksByKeyboard(key)).toBe(walks);
  });
});
