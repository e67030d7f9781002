/** The look of the ring around a control that has the keyboard's focus. */
export interface FocusRingTheme {
  /** The width of each of the ring's two bands, in CSS pixels (at least 2). */
  WIDTH?: number;
  /** The band next to the control. */
  INNER_COLOR?: string;
  /** The band next to what is around the control. */
  OUTER_COLOR?: string;
}

const SMALLEST_WIDTH = 2;

/** The app's ring: two bands far apart in lightness, so one of them stands out from any control and any background. */
export const FOCUS_RING = { WIDTH: SMALLEST_WIDTH, INNER_COLOR: '#FFFFFF', OUTER_COLOR: '#000000' } as const;

/** Set on the page's root while the shopper's last input was a key that walks between controls. */
export const KEYBOARD_WALK_ATTRIBUTE = 'data-keyboard-walk';

const WALKING = `:root[${KEYBOARD_WALK_ATTRIBUTE}]`;
const PRESSING = `:root:not([${KEYBOARD_WALK_ATTRIBUTE}])`;

/**
 * The browser rule that draws the ring: two bands of colours far apart
 * (white and black), so that one of them stands out from any face and any
 * background, a black button on a white page as well as a white one on a
 * photo. The inner band sets the outer off from the control like a gap.
 * Only keyboard focus draws it, never a press: the browser's `:focus-visible`
 * holds for every focused text field, a tapped one too, so the ring also waits
 * for the last input to have been a key (`followKeyboardWalk`), and until then
 * no focus outline is drawn at all, the browser's own included. A box that
 * takes the focus only from the app (a screen's heading on arrival,
 * `tabindex="-1"`) is no control and draws none. The rule wins over the
 * controls' own outline and shadow while the ring shows.
 */
export function focusRingRules({
  WIDTH = FOCUS_RING.WIDTH,
  INNER_COLOR = FOCUS_RING.INNER_COLOR,
  OUTER_COLOR = FOCUS_RING.OUTER_COLOR,
}: FocusRingTheme = {}): string {
  const width = Math.max(SMALLEST_WIDTH, WIDTH);
  return [
    `${WALKING} :focus-visible:not([tabindex="-1"]) {`,
    `  outline: ${width}px solid ${OUTER_COLOR} !important;`,
    `  outline-offset: ${width}px !important;`,
    `  box-shadow: 0 0 0 ${width}px ${INNER_COLOR} !important;`,
    '}',
    `${PRESSING} :focus { outline: none !important; }`,
    // The browser's own ring ("auto") ignores a zero width.
    '[tabindex="-1"]:focus { outline: none !important; }',
  ].join('\n');
}

/** The parts of a key press that tell whether it walks between controls. */
export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  /** The press goes to a field that takes typed text. */
  intoTextField: boolean;
}

/** Keys that move the focus or act on the focused control, where no text is typed. */
const CONTROL_KEYS = new Set([
  'Enter',
  ' ',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/**
 * Whether a key press is the keyboard walking the page: Tab and Escape
 * anywhere, and the keys that work controls outside a text field. Typing, and
 * moving the caret, in a field the shopper tapped leaves it a tapped field;
 * a shortcut (Ctrl, Cmd, Alt) walks nowhere.
 */
export function walksByKeyboard({ key, ctrlKey, metaKey, altKey, intoTextField }: KeyPress): boolean {
  if (ctrlKey || metaKey || altKey) return false;
  if (key === 'Tab' || key === 'Escape') return true;
  return !intoTextField && CONTROL_KEYS.has(key);
}

const NOT_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function takesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return target instanceof HTMLInputElement && !NOT_TEXT_INPUTS.has(target.type);
}

const following = new WeakSet<Document>();

/**
 * Keeps `KEYBOARD_WALK_ATTRIBUTE` on the page's root while the last input was
 * a key that walks, and off after a press by mouse, finger or pen. Two
 * listeners on the document, once per page; the attribute changes only when
 * the kind of input does.
 */
export function followKeyboardWalk(page: Document): void {
  if (following.has(page)) return;
  following.add(page);
  const root = page.documentElement;
  const set = (walking: boolean) => {
    if (root.hasAttribute(KEYBOARD_WALK_ATTRIBUTE) !== walking) {
      root.toggleAttribute(KEYBOARD_WALK_ATTRIBUTE, walking);
    }
  };
  page.addEventListener(
    'keydown',
    (event) => {
      const { key, ctrlKey, metaKey, altKey, target } = event;
      if (walksByKeyboard({ key, ctrlKey, metaKey, altKey, intoTextField: takesText(target) })) set(true);
    },
    true,
  );
  page.addEventListener('pointerdown', () => set(false), true);
}
