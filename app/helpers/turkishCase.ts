/**
 * Case changes of shown text by Turkish rules, the same on every device and
 * engine: "i" rises to "İ" and "ı" to "I"; "İ" lowers to "i" and "I" to "ı".
 * The plain mappings turn "Vitrin" into "VITRIN" and "İptal" into "i̇ptal" (an
 * "i" with a second, combining dot), so shown text never goes through them.
 */

const UPPER_I: Readonly<Record<string, string>> = { i: 'İ', ı: 'I' };
const LOWER_I: Readonly<Record<string, string>> = { İ: 'i', I: 'ı' };

export function turkishUpperCase(text: string): string {
  return text.replace(/[iı]/g, (letter) => UPPER_I[letter]).toUpperCase();
}

export function turkishLowerCase(text: string): string {
  return text.replace(/[İI]/g, (letter) => LOWER_I[letter]).toLowerCase();
}
