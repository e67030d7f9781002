/*
 * Draws one pressable city row and builds its label, which carries the store count when there is
 * more than one.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { textGenerator } from '@app/helpers/text';
import { translate } from '@app/services/translation';
import { TouchableOpacity } from '@kit/index';
import { Text } from '@src/components/text/Text';

import type { City } from './types';

const texts = staticTextMaps.stores;
const C = 'stores.citySearch';

/** "İSTANBUL (3)", or the bare name for a city with one store. */
export function cityLabel(name: string, count: number): string {
  // Counts of 0 and 1 both give the bare name, so a city without stores never shows "(0)".
  return count > 1
    ? textGenerator(translate(texts.STORE_NAME), { name, count })
    : textGenerator(translate(texts.STORE_NAME_WITHOUT_COUNT), { name });
}

export interface CityRowProps {
  city: City;
  count: number;
  selected: boolean;
  onPress: (city: City) => void;
}

export function CityRow({ city, count, selected, onPress }: CityRowProps) {
  // The label is built first and then split, which leaves word order to the translation. "ANKARA
  // (3)" splits into "ANKARA" and " (3)"; if a text does not start with the name, rest is empty
  // and the whole label is drawn in the name's style.
  const label = cityLabel(city.name, count);
  // The name in the text colour, the count after it in grey.
  const rest = label.startsWith(city.name) ? label.slice(city.name.length) : '';
  return (
    <TouchableOpacity
      className={[`${C}.cityRow`, selected && `${C}.cityRowSelected`]}
      onPress={() => onPress(city)}
      accessibilityLabel={label}
      testID={`storeCity-${city.pk}`}
    >
      <Text className={`${C}.cityText`}>
        <Text className={`${C}.cityName`}>{rest ? city.name : label}</Text>
        {rest}
      </Text>
    </TouchableOpacity>
  );
}
