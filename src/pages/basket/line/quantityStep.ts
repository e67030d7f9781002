import type { BasketLine } from '../types';

const isPair = (line: Pick<BasketLine, 'attributes'>): boolean => line.attributes?.dualProduct === 'yes';

/** A line sold in pairs steps by 2. */
export const lineStep = (line: Pick<BasketLine, 'attributes'>): number => (isPair(line) ? 2 : 1);

/**
 * Whether the minus press would take the line to 0 or below. Every such
 * press goes through the delete confirmation, a pair line at 2 included.
 */
export const wouldEmptyLine = (line: Pick<BasketLine, 'attributes'>, quantity: number): boolean =>
  quantity - lineStep(line) <= 0;
