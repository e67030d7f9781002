/** The loyalty card's record, filled from the loyalty reply. */
export interface LoyaltyRecord {
  availableLoyaltyPoints: string;
  totalPoints: string;
  currentStatus: string;
  currentTier: string;
  nextTier: string;
  /** Points still needed for the next tier; not a number when the reply lacks an operand. */
  remainingPoints: number;
  /** Status points as a percentage of the next tier's; not a number when the reply lacks an operand. */
  currentRate: number;
}

export const INITIAL_LOYALTY: LoyaltyRecord = Object.freeze({
  availableLoyaltyPoints: '',
  totalPoints: '',
  currentStatus: '',
  currentTier: '',
  nextTier: '',
  remainingPoints: 0,
  currentRate: 0,
});

export const LEGEND_TIER = 'Legend';

type Reply = {
  points?: { balance?: unknown; status?: unknown };
  tier?: { name?: unknown };
  nextTier?: { points?: unknown; name?: unknown };
};

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A number, or not a number when the field is missing or empty. */
const asNumber = (value: unknown): number =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? Number(value) : NaN;

export function loyaltyRecordOf(body: unknown): LoyaltyRecord {
  const reply = (typeof body === 'object' && body !== null ? body : {}) as Reply;
  const nextPoints = asNumber(reply.nextTier?.points);
  return {
    availableLoyaltyPoints: asText(reply.points?.balance),
    totalPoints: asText(reply.nextTier?.points),
    currentStatus: asText(reply.points?.status),
    currentTier: asText(reply.tier?.name),
    nextTier: asText(reply.nextTier?.name),
    remainingPoints: nextPoints - asNumber(reply.points?.balance),
    currentRate: (asNumber(reply.points?.status) / nextPoints) * 100,
  };
}

/** The remainder as shown: its size without a sign; nothing when it cannot be worked out. */
export const remainderText = (remaining: number): string =>
  Number.isFinite(remaining) ? String(remaining).replace(/^-/, '') : '';

/** The bar's fill width (not clamped); nothing is filled when the rate cannot be worked out. */
export const barWidth = (rate: number): `${number}%` => `${Number.isFinite(rate) ? rate : 0}%`;
