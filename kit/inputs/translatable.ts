import type { TranslationObject } from '@app/config/staticTextMaps';
import { isTranslation, translate } from '@app/services/translation';

export type Translatable = string | TranslationObject;

/** A translation object in the current language; any other text as it is. */
export function translated<Value>(value: Value | TranslationObject): Value | string {
  return isTranslation(value) ? translate(value) : (value as Value);
}
