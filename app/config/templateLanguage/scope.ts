import type { Variables } from './types';

// The variables of the command under evaluation. Evaluation is synchronous
// and never re-entered, so one slot is enough; nothing outlives a compile.
let current: Variables = {};

export function setScope(variables: Variables | null | undefined): void {
  current = variables ?? {};
}

export function clearScope(): void {
  current = {};
}

/** The value of "$name" in the scope; absent for a name it does not hold. */
export function readVariable(reference: string): unknown {
  const name = reference.startsWith('$') ? reference.slice(1) : reference;
  return Object.prototype.hasOwnProperty.call(current, name) ? current[name] : undefined;
}
