/*
 * Turkish title and prompt for choosing a language.
 */
import type { TextGroup } from '../types';

export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextGroup;
