/**
 * The autocomplete address of a typed text. The text is one query value:
 * encoded whole, so "&", "#" or "?" typed into the field stay part of the
 * searched text instead of adding or cutting query pairs.
 */
export const searchAddress = (base: string | undefined, searchText: string): string =>
  `${base ?? ''}${encodeURIComponent(searchText)}`;

/** The answer body's own fields with the searched text beside them. */
export function withSearchText(body: unknown, searchText: string): Record<string, unknown> {
  const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  return { ...(fields as Record<string, unknown>), searchText };
}
