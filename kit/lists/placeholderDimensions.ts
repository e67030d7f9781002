export type PlaceholderDimension = number | string;

const isPercent = (value: unknown): value is string => typeof value === 'string' && value.endsWith('%');

/** A block side as a style takes it: numbers and percentages as given, numeric texts as numbers. */
export function parseDimension(value: unknown): PlaceholderDimension | undefined {
  if (typeof value === 'number' || isPercent(value)) return value;
  if (typeof value !== 'string') return undefined;
  if (value.trim() === '') return 0;
  const numeric = Number(value);
  return Number.isFinite(numeric) ? numeric : undefined;
}

/**
 * A text line's width somewhere between half and all of the given width, so
 * that skeleton paragraphs look ragged like real text.
 */
export function getRandomWidth<Width>(
  width: Width,
  random: () => number = Math.random,
): Width | number | string {
  const factor = 0.5 + random() * 0.5;
  if (typeof width === 'number') return width * factor;
  if (isPercent(width)) {
    const whole = parseInt(width, 10);
    return Number.isNaN(whole) ? width : `${whole * factor}%`;
  }
  return width;
}
