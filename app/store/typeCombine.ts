import type { PlainAction } from './types';

/** A copy of the action whose type carries the suffix ("_AS_INIT", "_TO_UPDATE", ...). */
export function typeCombine<A extends PlainAction>(action: A, suffix: string): A {
  return { ...action, type: `${action.type}${suffix}` };
}
