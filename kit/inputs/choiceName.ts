import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { turkishLowerCase } from '@app/helpers/turkishCase';
import { fillTranslation, translate } from '@app/services/translation';

const folded = (text: string) => turkishLowerCase(text.trim());

/**
 * The spoken name of a control that shows a choice ("İl Seçimi" showing
 * "İzmir"): what it picks, then the choice shown, so that a reader hears the
 * value and a shopper who speaks the words on screen can name the control.
 * A choice the name already says (a placeholder that repeats it) is not said twice.
 */
export function choiceName(
  name: TranslationObject | undefined,
  shown: string,
): TranslationObject | undefined {
  if (name === undefined) return undefined;
  const spokenName = translate(name);
  if (folded(shown) === '' || folded(spokenName).includes(folded(shown))) return name;
  return fillTranslation(staticTextMaps.input.CHOICE_LABEL, { name: spokenName, value: shown.trim() });
}
