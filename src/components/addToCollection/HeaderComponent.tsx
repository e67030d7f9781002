import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Icon } from '@kit/controls/Icon';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { Input } from '@src/components/input/Input';

const A = 'components.addToCollection';
const texts = staticTextMaps.collection;

export interface HeaderComponentProps {
  showInput: boolean;
  setShowInput: (shown: boolean) => void;
  name: string;
  setName: (name: string) => void;
  addCollectionPending: boolean;
  onSave: () => void;
}

/** The sheet's head: "new collection", and once pressed the name field with its save button. */
export function HeaderComponent({
  showInput,
  setShowInput,
  name,
  setName,
  addCollectionPending,
  onSave,
}: HeaderComponentProps) {
  // Once focused, the field keeps the focus colour.
  const [touched, setTouched] = useState(false);
  if (!showInput) {
    return (
      <TouchableOpacity
        className={`${A}.newCollectionButton`}
        onPress={() => setShowInput(true)}
        testID="newCollectionButton"
      >
        <Icon name="plus" className={`${A}.plusIcon`} />
        <Text className={`${A}.newCollectionButtonText`}>{texts.NEW_COLLECTION}</Text>
      </TouchableOpacity>
    );
  }
  const disabled = name === '' || addCollectionPending;
  return (
    <View>
      <View className={`${A}.inputContainer`}>
        <Input
          label={texts.COLLECTION_NAME}
          accessibilityLabel={translate(texts.COLLECTION_NAME)}
          labelClassName={`${A}.inputLabel`}
          className={touched ? `${A}.inputTouched` : `${A}.input`}
          focusedInputClassName={`${A}.inputFocusColor`}
          containerFlexDeactivate
          value={name}
          onChangeText={setName}
          onFocus={() => setTouched(true)}
        />
      </View>
      <TouchableOpacity
        className={`${A}.collectionAddButton`}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onSave}
        label={texts.SAVE}
        testID="collectionSaveButton"
      >
        {addCollectionPending ? (
          <Spinner color="white" containerClassName={`${A}.spinner`} />
        ) : (
          <Text className={`${A}.collectionAddButtonText`}>{texts.SAVE}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

export default HeaderComponent;
