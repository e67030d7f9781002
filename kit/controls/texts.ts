import type { TranslationObject } from '@app/config/staticTextMaps';

/** The kit's own words, used when a caller gives none. */
export const kitTexts = {
  APPROVE: { tr: 'Onaylıyorum' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
} as const satisfies Record<string, TranslationObject>;
