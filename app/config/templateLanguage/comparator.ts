import type { Token } from './types';

const asNumber = (value: unknown): number => (value === undefined ? NaN : Number(value));

function ordered(left: unknown, right: unknown, holds: (a: number | string, b: number | string) => boolean) {
  if (typeof left === 'string' && typeof right === 'string') return holds(left, right);
  // Any comparison with NaN is false, which covers absent values.
  return holds(asNumber(left), asNumber(right));
}

/** Compares a variable's value with a literal under one of the eight operators. */
export function comparator(
  left: unknown,
  operator: Pick<Token, 'value'>,
  right: Pick<Token, 'value'>,
): boolean {
  const literal = right.value;
  switch (operator.value) {
    case '===':
      return left === literal;
    case '!==':
      return left !== literal;
    case '<':
      return ordered(left, literal, (a, b) => a < b);
    case '<=':
      return ordered(left, literal, (a, b) => a <= b);
    case '>':
      return ordered(left, literal, (a, b) => a > b);
    case '>=':
      return ordered(left, literal, (a, b) => a >= b);
    case '^*':
      return String(left).startsWith(String(literal));
    case '*$':
      return String(left).endsWith(String(literal));
    default:
      return false;
  }
}
