import { useMemo } from 'react';

import { splitRefusal, type RefusalSplit } from '@app/request/refusalSplit';

import { useRefusalInView } from './useRefusalInView';

/**
 * A form's view of the shop's last refusal: the lines for the fields it draws (`drawnFields`, a constant
 * of the form) and the rest, which the form draws as its own message. The first refused field is brought
 * into view as the refusal arrives.
 */
export function useShopRefusal<Field extends string>(
  refusal: unknown,
  drawnFields: readonly Field[],
): RefusalSplit<Field> {
  useRefusalInView(refusal);
  return useMemo(() => splitRefusal(refusal, drawnFields), [refusal, drawnFields]);
}
