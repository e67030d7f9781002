import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';

/** "male", "female", or null for "prefer not to say"; an empty text means nothing chosen yet. */
export type Gender = 'male' | 'female' | null;

const texts = staticTextMaps.genderPicker;

/** The text a gender value reads as: anything but "male" and "female" is "prefer not to say". */
export function genderText(value: unknown): TranslationObject {
  if (value === 'female') return texts.FEMALE;
  if (value === 'male') return texts.MALE;
  return texts.PREFER_NOT_TO_SAY;
}
