/** The colour rule of "orders.status" and the badge glyph of each code; codes not listed have neither. */
const BADGE_KEYS: Readonly<Record<string, readonly [colour: string, icon: string]>> = Object.freeze({
  50: ['cancellationWaiting', ''],
  100: ['cancelled', 'status-cancelled'],
  200: ['waiting', 'status-waiting'],
  300: ['paymentWaiting', 'status-waiting'],
  350: ['confirmationWaiting', 'status-waiting'],
  400: ['approved', 'status-approved'],
  450: ['preparing', 'status-prepearing'],
  500: ['shipped', 'status-shipped'],
  510: ['shippedAndInformed', 'status-shipped'],
  520: ['readyForPickup', ''],
  540: ['attemptedDelivery', ''],
  550: ['delivered', 'status-delivered'],
  600: ['refunded', 'status-refunded'],
});

interface StatusPair {
  value?: unknown;
}

/**
 * Text and number give the same key, so 550 and "550" find one pair. A missing status or value
 * becomes "", which the table lacks, and the own-property check keeps an inherited name such as
 * "constructor" from passing as a code.
 */
const keysOf = (status: StatusPair | null | undefined) => {
  const code = status?.value;
  const key = code === null || code === undefined ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(BADGE_KEYS, key) ? BADGE_KEYS[key] : undefined;
};

export const getStatusColorClassName = (status: StatusPair | null | undefined): string =>
  keysOf(status)?.[0] ?? '';

/**
 * An empty result has two sources: a code not listed, such as 544, or a listed one without a
 * glyph, such as 520.
 */
export const getStatusIconName = (status: StatusPair | null | undefined): string => keysOf(status)?.[1] ?? '';
