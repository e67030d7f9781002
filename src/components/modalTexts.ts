import type { TranslationObject } from '@app/config/staticTextMaps';

/** The shared modals' own words, used when a caller gives none. */
export const modalTexts = {
  /** The custom modal's footer button; a plain text, shown as it is. */
  DONE: 'Bitti',
  AGREEMENT_APPROVE: { tr: 'ONAYLIYORUM' },
  AGREEMENT_DISAPPROVE: { tr: 'VAZGEÇ' },
  APPROVE: { tr: 'Onaylıyorum' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
} as const satisfies Record<string, TranslationObject | string>;
