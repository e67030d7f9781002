import { comparator } from './comparator';
import { readVariable } from './scope';
import type { Token } from './types';

const LITERAL_TYPES = new Set(['number', 'boolean', 'string', 'null']);

/**
 * Walks the tokens and returns the token of the first branch whose condition
 * holds, or nothing. A condition is decided by its first logical operator
 * alone: after a first "||" one true comparison is enough, otherwise every
 * comparison must hold (and a condition without comparisons holds).
 */
export function interpreter(tokens: readonly Token[]): Token | undefined {
  let choice: Token | undefined;
  let isOpen = false;
  let results: boolean[] = [];
  let logicalOperators: string[] = [];
  let hasLeft = false;
  let left: unknown;
  let operator: Token | undefined;

  for (let index = 0; index < tokens.length && !choice; index += 1) {
    const token = tokens[index];
    if (token.type === 'keyword') {
      if (token.value === 'else') {
        if (isOpen) {
          choice = tokens[index + 1];
          isOpen = false;
        }
      } else {
        results = [];
        logicalOperators = [];
        isOpen = true;
      }
    } else if (token.type === 'variable') {
      left = readVariable(token.value);
      hasLeft = true;
    } else if (token.type === 'operator') {
      operator = token;
    } else if (token.type === 'logicalOperator') {
      logicalOperators.push(token.value);
    } else if (LITERAL_TYPES.has(token.type)) {
      if (operator) {
        if (!hasLeft) throw new Error('A comparison needs a variable on its left');
        results.push(comparator(left, operator, token));
        operator = undefined;
      }
    } else if (token.type === 'block') {
      const holds = logicalOperators[0] === '||' ? results.some(Boolean) : results.every(Boolean);
      if (holds) choice = token;
    }
  }
  return choice;
}
