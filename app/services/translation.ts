import { ServiceContainer } from '@app/ServiceContainer';
import type { TranslationObject } from '@app/config/staticTextMaps';

export const MISSING_TRANSLATION = '{{ MISSING_TRANSLATION_KEY }}';
export const UNSUPPORTED_TRANSLATION = '{{ UNSUPPORTED_TRANSLATION }}';

const MARKER = /^\{\{ *[A-Z_]+ *\}\}$/;

/** A plain object: not null, not a list, not an instance of a class. */
export function isTranslation(value: unknown): value is TranslationObject {
  if (value === null || typeof value !== 'object') return false;
  return Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The text of one language. Never throws: a translation object without the
 * language yields `missing`, anything that is no translation object yields the
 * unsupported marker. There is deliberately no fallback to another language.
 */
export function translate(
  text: unknown = {},
  languageKey: string | undefined = ServiceContainer.get('language')?.key,
  missing: string = MISSING_TRANSLATION,
): string {
  if (!isTranslation(text)) return UNSUPPORTED_TRANSLATION;
  if (languageKey === undefined || !Object.prototype.hasOwnProperty.call(text, languageKey)) {
    return missing;
  }
  return text[languageKey];
}

/** False when the whole text is one of the markers, so it can be shown as a fault. */
export function isValidOutput(text: unknown): boolean {
  return typeof text !== 'string' || !MARKER.test(text);
}

export type TemplatePiece = string | number | TranslationObject;

/**
 * Template tag that keeps translation objects intact: one element per literal
 * piece, the piece joined with the value after it, except that an empty piece
 * leaves the value as it is. The kit text shows the list as one line.
 */
export function t(strings: TemplateStringsArray, ...values: TemplatePiece[]): TemplatePiece[] {
  return strings.map((piece, index) => {
    if (index >= values.length) return piece;
    const value = values[index];
    return piece === '' ? value : `${piece}${String(value)}`;
  });
}

/**
 * The text with each "{%name%}" placeholder filled in every language it has,
 * for a spoken name that carries a product or a place ("Sepete ekle: …").
 * A placeholder without a value stays as it is, so the gap shows.
 */
export function fillTranslation(text: TranslationObject, values: Record<string, string>): TranslationObject {
  return Object.fromEntries(
    Object.entries(text).map(([language, value]) => [
      language,
      value.replace(/\{%\s*([A-Za-z_]+)\s*%\}/g, (whole, name: string) => values[name] ?? whole),
    ]),
  );
}
