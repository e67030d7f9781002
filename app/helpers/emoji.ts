// The code-point ranges the shop treats as emoji and pictographs. The first
// range also covers typographic marks (dashes, curly quotes, the ellipsis,
// currency signs), which names from outside sign-in providers should not hold.
const EMOJI_CLASS =
  '\\u{2011}-\\u{26FF}\\u{2700}-\\u{27BF}\\u{E000}-\\u{F8FF}\\u{1F000}-\\u{1F7FF}\\u{1F910}-\\u{1F9FF}';
const HAS_EMOJI = new RegExp(`[${EMOJI_CLASS}]`, 'u');
const EVERY_EMOJI = new RegExp(`[${EMOJI_CLASS}]`, 'gu');

export function isContainsEmoji(text: string | null | undefined): boolean {
  return typeof text === 'string' && HAS_EMOJI.test(text);
}

export function removeEmoji(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(EVERY_EMOJI, '') : '';
}

/** True when the text holds nothing but white space; the empty text included. */
export function isOnlyContainsSpace(text: string | null | undefined): boolean {
  return !/\S/.test(text ?? '');
}
