/*
 * Draws one store in one of two forms. A store that is coming soon gets a greyed name and address
 * with a label; any other also gets its phone, directions and a toggle for the working hours. The
 * card keeps no state: presses go out with the store or its pk, and the parent decides through
 * hoursOpen whether the hours are shown.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { textGenerator } from '@app/helpers/text';
import { translate } from '@app/services/translation';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { Text } from '@src/components/text/Text';

import { isComingSoon } from './storeSearch';
import type { Store } from './types';
import { hoursLine } from './weekdays';

const texts = staticTextMaps.stores;
const C = 'stores.citySearch';

export interface StoreCardProps {
  store: Store;
  hoursOpen: boolean;
  /**
   * Gets the pk alone, as the parent remembers the open card by pk; the two callbacks below get
   * the whole store, since they need its phone number or position.
   */
  onToggleHours: (pk: number) => void;
  onCall: (store: Store) => void;
  onDirections: (store: Store) => void;
}

/** A store's card: name, address and, once it has opened, phone, directions and the working hours. */
export function StoreCard({ store, hoursOpen, onToggleHours, onCall, onDirections }: StoreCardProps) {
  // Decides the whole layout: when true, the phone, directions and hours are not drawn at all, so
  // hoursOpen has no effect on such a card.
  const comingSoon = isComingSoon(store);
  // Anything but a list counts as no hours; the toggle is still drawn and opens to nothing. The
  // position in the list is the weekday, with 0 for Monday and 6 for Sunday, so entries must not
  // be filtered or sorted before hoursLine gets the index. That fixed order also makes the index
  // usable as the key.
  const hours = Array.isArray(store.store_hours) ? store.store_hours : [];
  return (
    <View className={`${C}.card`} testID={`storeCard-${store.pk}`}>
      <Text className={[`${C}.cardTitle`, comingSoon && `${C}.greyed`]}>{store.name ?? ''}</Text>
      {comingSoon ? <Text className={`${C}.comingSoon`}>{texts.COMING_SOON}</Text> : null}
      <View className={`${C}.addressRow`}>
        <Icon name="location" className={`${C}.addressIcon`} />
        <Text className={[`${C}.addressText`, comingSoon && `${C}.greyed`]}>{store.address ?? ''}</Text>
      </View>
      {comingSoon ? null : (
        <>
          <View className={`${C}.actionsRow`}>
            <TouchableOpacity className={`${C}.phoneButton`} onPress={() => onCall(store)}>
              <Icon name="phone" className={`${C}.phoneIcon`} />
              <Text className={`${C}.phoneText`}>
                {textGenerator(translate(texts.PHONE), { phone: store.phone_number ?? '' })}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              className="mapView.gridElements.getDirectionContainer"
              onPress={() => onDirections(store)}
            >
              <Text className="mapView.gridElements.getDirectionText">{texts.GET_DIRECTIONS}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            className={`${C}.hoursToggle`}
            onPress={() => onToggleHours(store.pk)}
            accessibilityState={{ expanded: hoursOpen }}
          >
            <Text className={`${C}.hoursToggleText`}>{texts.WORKING_HOURS}</Text>
            <Icon name="down-arrow" className="mapView.gridElements.icon" />
          </TouchableOpacity>
          {hoursOpen
            ? hours.map((pair, index) => (
                <Text key={index} className={`${C}.hoursLine`}>
                  {hoursLine(pair, index)}
                </Text>
              ))
            : null}
        </>
      )}
    </View>
  );
}
