import type { BasketLine } from '../types';

const isPair = (line: Pick<BasketLine, 'attributes'>): boolean => line.attributes?.dualProduct === 'yes';

/** A line sold in pairs steps by 2. */
export const lineStep = (line: Pick<BasketLine, 'attributes'>): number => (isPair(line) ? 2 : 1);

/** What the minus button of a line at `quantity` draws and does. */
export type MinusPress =
  /** Sends this quantity; 0 takes the line out at once. */
  | { kind: 'change'; quantity: number; trash: boolean }
  /** The row's remove action, through the delete confirmation. */
  | { kind: 'remove'; trash: true }
  | { kind: 'none'; trash: false };

/**
 * The minus button: a single piece goes through the row's remove action (and
 * so the delete confirmation); a pair at 2 shows the trash too, but its press
 * is a plain step down to 0, like any other step.
 */
export function minusPress(line: Pick<BasketLine, 'attributes'>, quantity: number): MinusPress {
  if (quantity === 1) return { kind: 'remove', trash: true };
  // Nothing to step down from (a removal already asked for is on its way, or no readable quantity).
  if (!(quantity > 1)) return { kind: 'none', trash: false };
  return { kind: 'change', quantity: quantity - lineStep(line), trash: isPair(line) && quantity === 2 };
}
