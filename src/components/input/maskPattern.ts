/** Pattern characters that take input: 9 a digit, A a letter, S a letter or digit, * anything. */
const SLOTS: Record<string, (character: string) => boolean> = {
  '9': (character) => /\d/.test(character),
  A: (character) => /\p{L}/u.test(character),
  S: (character) => /[\p{L}\d]/u.test(character),
  '*': () => true,
};

/**
 * The pattern a masked field follows: "custom" takes `mask` ("0 (999) 999-9999"),
 * "cel-phone" takes `dddMask` (the phone pattern with its area code) or
 * `mask`. Without one the field takes input unmasked.
 */
export function maskPattern(type: string | undefined, options: Record<string, unknown>): string | null {
  const candidates = type === 'cel-phone' ? [options.dddMask, options.mask] : [options.mask];
  const pattern = candidates.find((candidate) => typeof candidate === 'string' && candidate !== '');
  return (pattern as string | undefined) ?? null;
}

/**
 * Lays typed text over a pattern. Fixed characters are written as soon as
 * more input follows them, and skipped in the input when it already holds
 * them, so formatting a formatted text changes nothing and a deletion stays
 * a deletion. Characters that fit no slot are dropped; input beyond the
 * pattern is cut off.
 */
export function applyMask(text: string, pattern: string): string {
  let output = '';
  let position = 0;
  for (const character of pattern) {
    if (position >= text.length) break;
    const fits = SLOTS[character];
    if (fits) {
      while (position < text.length && !fits(text[position])) position += 1;
      if (position >= text.length) break;
      output += text[position];
      position += 1;
    } else {
      output += character;
      if (text[position] === character) position += 1;
    }
  }
  return output;
}
