// A small mask layer for the masks this app uses: "custom" patterns such as
// "0 (999) 999-9999" and "cel-phone" patterns given as `dddMask`. In a
// pattern 9 stands for a digit, A for a letter, S for a letter or digit and *
// for any character; every other character is written as it stands.

export interface MaskSettings {
  mask?: string;
  dddMask?: string;
  [setting: string]: unknown;
}

const LETTER = /[A-Za-zÇĞİÖŞÜçğıöşü]/;
const SLOTS: Record<string, (char: string) => boolean> = {
  '9': (char) => /\d/.test(char),
  A: (char) => LETTER.test(char),
  S: (char) => /\d/.test(char) || LETTER.test(char),
  '*': () => true,
};

const DEFAULT_PHONE_PATTERN = '(99) 99999-9999';

/** The pattern of a mask kind and its settings; none for a kind that only filters or is unknown. */
export function maskPattern(
  maskType: string | undefined,
  settings: MaskSettings | undefined,
): string | undefined {
  const options = settings !== null && typeof settings === 'object' ? settings : undefined;
  if (maskType === 'custom') return typeof options?.mask === 'string' ? options.mask : undefined;
  if (maskType === 'cel-phone') {
    if (typeof options?.dddMask === 'string') return options.dddMask;
    return typeof options?.mask === 'string' ? options.mask : DEFAULT_PHONE_PATTERN;
  }
  return undefined;
}

export interface MaskedText {
  /** The text as shown, fixed characters included. */
  formatted: string;
  /** Only what the user typed into the pattern's slots. */
  raw: string;
}

/**
 * Lays typed text into the pattern: each slot takes the next character that
 * fits it (others are skipped), fixed characters are written in and also
 * consume a typed character equal to them, so text that is already formatted
 * comes out unchanged. Nothing is written past the typed text, so deleting
 * works, and the pattern's length bounds the input.
 */
export function applyMask(text: string, pattern: string): MaskedText {
  let formatted = '';
  let raw = '';
  let at = 0;
  for (const mark of pattern) {
    if (at >= text.length) break;
    const fits = SLOTS[mark];
    if (fits) {
      while (at < text.length && !fits(text[at])) at += 1;
      if (at >= text.length) break;
      formatted += text[at];
      raw += text[at];
      at += 1;
    } else {
      formatted += mark;
      if (text[at] === mark) at += 1;
    }
  }
  return { formatted, raw };
}

/** The shown and raw text for a mask kind: patterns as above, "only-numbers" keeps digits, others pass. */
export function formatMasked(
  text: string,
  maskType: string | undefined,
  settings: MaskSettings | undefined,
): MaskedText {
  const pattern = maskPattern(maskType, settings);
  if (pattern) return applyMask(text, pattern);
  if (maskType === 'only-numbers') {
    const digits = text.replace(/\D/g, '');
    return { formatted: digits, raw: digits };
  }
  return { formatted: text, raw: text };
}
