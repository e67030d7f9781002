/*
 * Turkish labels for choosing a gender, including an option not to say.
 */
import type { TextGroup } from '../types';

export const genderPicker = {
  GENDER: { tr: 'Cinsiyet' },
  MALE: { tr: 'Erkek' },
  FEMALE: { tr: 'Kadın' },
  PREFER_NOT_TO_SAY: { tr: 'Belirtmek İstemiyorum' },
  INDICATE_YOUR_GENDER: { tr: 'Cinsiyetinizi Belirtiniz' },
  REQUIRED_SYMBOL: { tr: '*' },
} satisfies TextGroup;
