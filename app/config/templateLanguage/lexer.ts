import { block } from './block';
import { sanitize, typeDetector } from './literal';
import type { Token } from './types';

export const OPERATORS: ReadonlySet<string> = new Set(['===', '!==', '<', '<=', '>', '>=', '^*', '*$']);

// Only the blank and the line feed separate words; a tab is an ordinary character.
const isSeparator = (character: string | undefined): boolean =>
  character === ' ' || character === '\n' || character === undefined;

type Mode = 'outside' | 'command' | 'condition' | 'body';

const literalToken = (word: string): Token => {
  const type = typeDetector(word);
  return { type, value: sanitize(word, type) } as Token;
};

/** A word standing in a condition at a blank: variable, operator, logical operator or literal. */
function conditionToken(word: string): Token {
  if (word.startsWith('$')) return { type: 'variable', value: word };
  if (OPERATORS.has(word)) return { type: 'operator', value: word };
  if (word === '&&' || word === '||') return { type: 'logicalOperator', value: word };
  return literalToken(word);
}

/**
 * Turns a command into tokens in one pass. Words before the first "@" are
 * ignored; a body runs from the condition's ")" (or the blank after "else")
 * to the next "@", with its blanks and line feeds removed, and becomes a
 * block only when that "@" comes: a command without "@endif" loses its last
 * body.
 */
export function lexer(command: string): Token[] {
  const tokens: Token[] = [];
  let mode: Mode = 'outside';
  let inQuotes = false;
  let word = '';

  for (let position = 0; position <= command.length; position += 1) {
    const character: string | undefined = command[position];

    if (inQuotes) {
      if (character === undefined) break;
      if (character === "'") {
        tokens.push({ type: 'string', value: word });
        word = '';
        inQuotes = false;
      } else {
        word += character === '\n' ? ' ' : character;
      }
      continue;
    }

    switch (mode) {
      case 'outside':
        if (character === '@') mode = 'command';
        break;

      case 'command':
        if (character === '(') {
          if (word === 'if' || word === 'elseif') {
            tokens.push({ type: 'keyword', value: word });
            mode = 'condition';
          }
          word = '';
        } else if (isSeparator(character)) {
          if (word === 'else') {
            tokens.push({ type: 'keyword', value: 'else' });
            mode = 'body';
          }
          word = '';
        } else if (character === '@') {
          word = '';
        } else {
          word += character;
        }
        break;

      case 'condition':
        if (character === "'" && word === '') {
          inQuotes = true;
        } else if (character === ')') {
          // Whatever still stands before ")" is a literal, even "$name".
          if (word !== '') tokens.push(literalToken(word));
          word = '';
          mode = 'body';
        } else if (isSeparator(character)) {
          if (word !== '') tokens.push(conditionToken(word));
          word = '';
        } else {
          word += character;
        }
        break;

      case 'body':
        if (character === '@') {
          if (word !== '') tokens.push({ type: 'block', value: block(word) });
          word = '';
          mode = 'command';
        } else if (character === "'" && word === '') {
          inQuotes = true;
        } else if (!isSeparator(character)) {
          word += character;
        }
        break;
    }
  }

  return tokens.filter((token) => token.value !== '');
}
