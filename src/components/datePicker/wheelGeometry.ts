import { ITEM_HEIGHT } from '@src/themes/styles/components/picker';

export { ITEM_HEIGHT };
/** Rows a wheel shows; the wheel's height is fixed from it. */
export const VISIBLE_ITEMS = 7;
export const WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ITEMS;
/** Padding above and below the rows, so the first and last rows can reach the centre. */
export const WHEEL_PADDING = ITEM_HEIGHT * 3;

export const rotateXOutputRange = [-75, -60, -45, -30, 0, 30, 45, 60, 75];
// The last point differs from the first on purpose: rows far below the centre drop further away.
export const translateYOutputRange = [-100, -50, -15, -1, 0, 1, 15, 50, 145];
export const scaleOutputRange = [0.55, 0.8, 0.85, 0.95, 1, 0.95, 0.85, 0.8, 0.55];
export const opacityOutputRange = [0, 0.1, 0.3, 0.3, 1, 0.3, 0.3, 0.1, 0];

export interface WheelRowStyle {
  opacity: number;
  transform: [{ perspective: number }, { rotateX: string }, { scale: number }, { translateY: number }];
}

/**
 * Piecewise-linear over nine points spaced one row apart and centred on the
 * row, clamped beyond the outer points. Runs on the UI thread for every frame
 * of every row, so it stays a plain loop without allocations.
 */
function interpolateRow(offset: number, index: number, outputs: readonly number[]): number {
  'worklet';
  const position = (offset - (index - 4) * ITEM_HEIGHT) / ITEM_HEIGHT;
  if (position <= 0) return outputs[0];
  const last = outputs.length - 1;
  if (position >= last) return outputs[last];
  const lower = Math.floor(position);
  const fraction = position - lower;
  return outputs[lower] + (outputs[lower + 1] - outputs[lower]) * fraction;
}

/** The look of row `index` when the wheel stands at `offset`: upright and opaque in the centre. */
export function wheelRowStyle(offset: number, index: number): WheelRowStyle {
  'worklet';
  return {
    opacity: interpolateRow(offset, index, opacityOutputRange),
    transform: [
      { perspective: 500 },
      { rotateX: `${interpolateRow(offset, index, rotateXOutputRange)}deg` },
      { scale: interpolateRow(offset, index, scaleOutputRange) },
      { translateY: interpolateRow(offset, index, translateYOutputRange) },
    ],
  };
}

/** The row that stands in the centre at a resting offset. */
export function rowAtOffset(offset: number, rowCount: number): number {
  const row = Math.round(offset / ITEM_HEIGHT);
  return Math.min(Math.max(row, 0), Math.max(rowCount - 1, 0));
}
