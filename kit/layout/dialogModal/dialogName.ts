import type { TranslationObject } from '@app/config/staticTextMaps';

import { accessibleLabel } from '../../controls/accessibility';

/** A dialog's name in the shopper's language; a plain string is already one. */
export function dialogName(label: TranslationObject | string | undefined): string | undefined {
  if (typeof label === 'string') return label.trim() === '' ? undefined : label;
  return accessibleLabel(label);
}
