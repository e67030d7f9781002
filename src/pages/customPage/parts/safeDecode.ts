/**
 * A slug or name with its percent-escapes decoded. Back-office texts are not
 * always valid percent-encoding ("%-50", a lone "%"); such a text is used as
 * it stands instead of failing the page.
 */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
