import { escapeQuotes, isVariable, sanitize, typeDetector } from './literal';
import { readVariable } from './scope';
import type { Body } from './types';

const ARITHMETIC_OPERATOR = /([+\-*/%])/;

/**
 * Cuts a body at every arithmetic operator: the pieces and the operators in
 * order, always ending with the (possibly empty) piece after the last one.
 * "-$discount" gives ["", "-", "$discount"].
 */
export function calcLexer(text: string): string[] {
  return text.split(ARITHMETIC_OPERATOR);
}

/** Reads a body: a variable, a typed literal, one arithmetic operation, or else text. */
export function block(bodyText: string): Body {
  const raw = bodyText;
  if (isVariable(raw)) return { type: 'variable', valueType: 'mixed', raw };
  const valueType = typeDetector(raw);
  if (valueType !== 'string') return { type: 'literal', valueType, raw, value: sanitize(raw, valueType) };
  const pieces = calcLexer(raw);
  if (pieces.length === 3) {
    return { type: 'arithmetic', valueType: 'number', raw, evaluable: [pieces[0], pieces[1], pieces[2]] };
  }
  return { type: 'literal', valueType: 'string', raw, value: escapeQuotes(raw) };
}

function operand(piece: string): number {
  const value = isVariable(piece) ? readVariable(piece) : piece;
  if (value === undefined) return NaN;
  // Number() reads "" as 0, a text that is no number as NaN, null and false as 0.
  return Number(value);
}

/** Evaluates one operation [left, operator, right] in floating point. */
export function evaluator(pieces: readonly string[]): number {
  const [left, operator, right] = pieces;
  const a = operand(left ?? '');
  const b = operand(right ?? '');
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    default:
      return NaN;
  }
}
