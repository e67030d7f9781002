import { evaluator } from './block';
import { interpreter } from './interpreter';
import { lexer } from './lexer';
import { clearScope, readVariable, setScope } from './scope';
import type { Variables } from './types';

/**
 * Evaluates one command against its variables: the value of the first
 * branch whose condition holds, or nothing when no branch is taken. An
 * empty command yields the fallback.
 */
export function compile(command: string, variables: Variables, fallback?: unknown): unknown {
  if (!command) return fallback;
  setScope(variables);
  try {
    const choice = interpreter(lexer(command));
    if (!choice || choice.type !== 'block') return undefined;
    const body = choice.value;
    if (body.type === 'variable') return readVariable(body.raw);
    if (body.type === 'arithmetic') return evaluator(body.evaluable);
    return body.value;
  } finally {
    clearScope();
  }
}

/** True for a text shaped as a whole command, from "@if" (or "@else...") to "@endif". */
export function isDsl(text: string = ''): boolean {
  if (typeof text !== 'string') return false;
  return /^\s*@(?:if|elseif|else)[\s\S]*@endif\s*$/.test(text.replace(/\n/g, ' '));
}
