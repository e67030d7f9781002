/*
 * Draws one row of the address book with a radio button, the address texts and the edit and remove
 * buttons. The row holds no state: each press hands the whole record to the parent's callback, and
 * the radio moves only when the parent passes records with another primary flag.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { Text } from '@src/components/text/Text';
import type { Address } from '@stores/address';

import { AddressLabel, AddressLine, AddressTitle, PhoneNumber } from './AddressTexts';

const texts = staticTextMaps.address;

interface AddressCardProps {
  /**
   * Fields of the record may be missing: without a title, for instance, the radio button's label
   * is an empty string.
   */
  address: Address;
  /**
   * True for the top row, which gets no separator above it, so three rows show two lines.
   */
  first: boolean;
  /**
   * Called on each press, also when the address is already the primary one.
   */
  onChoose: (address: Address) => void;
  onEdit: (address: Address) => void;
  /**
   * Only reports the press; the grid asks for confirmation before anything is removed.
   */
  onRemove: (address: Address) => void;
}

export function AddressCard({ address, first, onChoose, onEdit, onRemove }: AddressCardProps) {
  // The comparison with true gives the radio a real boolean even when the flag is missing, while
  // the icon and the default mark only need it to be truthy. The type line has two outcomes:
  // "individual" gets its own text, and anything else, a missing type included, reads as a company
  // address.
  return (
    <View>
      {first ? null : <View className="address.gridElements.separator" />}
      <View className="address.gridElements.addressContainer">
        <TouchableOpacity
          className="address.gridElements.radioButton"
          accessibilityRole="radio"
          accessibilityState={{ checked: address.primary === true }}
          accessibilityLabel={address.title ?? ''}
          onPress={() => onChoose(address)}
        >
          <Icon
            name={address.primary ? 'radio-on-colored' : 'radio-off'}
            className={[
              'address.gridElements.radioButtonIcon',
              address.primary ? 'address.gridElements.radioButtonSelected' : '',
            ]}
          />
        </TouchableOpacity>
        <View className="address.gridElements.addressInfo">
          <View className="address.gridElements.titleRow">
            <AddressTitle title={address.title} />
            {address.primary ? (
              <Text className="address.gridElements.defaultMark">{texts.DEFAULT_ADDRESS}</Text>
            ) : null}
          </View>
          <Text className="address.gridElements.infoText" align="left">
            {address.type === 'individual' ? texts.INDIVIDUAL : texts.COMPANY}
          </Text>
          <PhoneNumber phoneNumber={address.phoneNumber} />
          <AddressLine line={address.line} />
          <AddressLabel address={address} />
        </View>
        <View className="address.gridElements.actions">
          <TouchableOpacity
            className="address.gridElements.actionButton"
            label={texts.EDIT_ADDRESS}
            onPress={() => onEdit(address)}
          >
            <Icon name="pencil" className="address.gridElements.actionIcon" />
            <Text className="address.gridElements.actionText">{texts.EDIT_ADDRESS}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            className="address.gridElements.actionButton"
            label={texts.REMOVE}
            onPress={() => onRemove(address)}
          >
            <Icon name="trash" className="address.gridElements.actionIcon" />
            <Text className="address.gridElements.actionText">{texts.REMOVE}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
