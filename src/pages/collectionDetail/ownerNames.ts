/**
 * One owner name of a shared link, percent-decoded. The link rule hands the
 * names decoded already, so a second decoding leaves plain names alone; a
 * name that is not valid percent-encoding is shown as it came.
 */
export function decodeOwnerName(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The owner line of a shared collection: first and last name, each decoded, joined by one blank. */
export const ownerLine = (firstName: unknown, lastName: unknown): string =>
  `${decodeOwnerName(firstName)} ${decodeOwnerName(lastName)}`;
