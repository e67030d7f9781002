/*
 * Holds the login page's title, in Turkish alone.
 */
import type { TextGroup } from '../types';

export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
} satisfies TextGroup;
