import { useEffect } from 'react';

import { refusesFields } from './refusedFields';
import { showFirstRefusedField } from './showFirstRefusedField';

/**
 * When the shop refuses fields of a form, the first refused field (in the
 * form's order) is brought into view and takes the focus, so the message
 * under it is seen where the shopper looks rather than scrolled away. Each
 * new refusal does so again; a refusal of the form alone moves nothing.
 */
export function useRefusalInView(refusal: unknown): void {
  useEffect(() => {
    if (refusesFields(refusal)) showFirstRefusedField();
  }, [refusal]);
}
