import { isPresent } from '@app/store/emptiness';

/** Both coordinates given: an empty text, nothing or the number zero counts as absent. */
export const hasPosition = (latitude: unknown, longitude: unknown): boolean =>
  isPresent(latitude) && isPresent(longitude);

/**
 * The directions address for a place. The position comes from the back end
 * as it was received, so it is encoded before it becomes the address's query.
 */
export const directionsUrl = (mapSearchUrl: string, latitude: unknown, longitude: unknown): string =>
  `${mapSearchUrl}${encodeURIComponent(`${String(latitude)},${String(longitude)}`)}`;

/** A "tel:" link that dials only what a phone number can hold (digits, "+", "*", "#"). */
export const telUrl = (phoneNumber: unknown): string =>
  `tel:${String(phoneNumber ?? '').replace(/[^\d+*#]/g, '')}`;
