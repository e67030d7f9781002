import type { TranslationObject } from '@app/config/staticTextMaps';
import { handleAlphabeticInput } from '@app/helpers/sharedUtils';
import { translate } from '@app/services/translation';
import { View } from '@kit/index';

import { Input } from './Input';

type NameField = 'first_name' | 'last_name';

export interface NameFieldsProps {
  /** The form's style group: its row, wrappers, labels and fields are drawn from it. */
  styleGroup: string;
  rowClassName: string;
  labels: Readonly<Record<NameField, TranslationObject>>;
  /** Each field's own container class. */
  containerClassNames: Readonly<Record<NameField, string>>;
  isRequired?: boolean;
  values: Readonly<Partial<Record<NameField, string>>>;
  messages: (field: NameField) => unknown;
  /** Told a field's new text; what is not a letter never reaches the form. */
  onChange: (field: NameField, text: string) => void;
}

const FIELDS: readonly [NameField, 'nameWrapper' | 'lastNameWrapper'][] = [
  ['first_name', 'nameWrapper'],
  ['last_name', 'lastNameWrapper'],
];

/** The first and last name side by side, as the sign-up and the profile forms both ask for them. */
export function NameFields({
  styleGroup: G,
  rowClassName,
  labels,
  containerClassNames,
  isRequired,
  values,
  messages,
  onChange,
}: NameFieldsProps) {
  return (
    <View className={rowClassName}>
      {FIELDS.map(([field, wrapper]) => (
        <View key={field} className={`${G}.${wrapper}`}>
          <Input
            label={labels[field]}
            isRequired={isRequired}
            accessibilityLabel={translate(labels[field])}
            value={values[field] ?? ''}
            autoCorrect={false}
            labelClassName={`${G}.inputLabel`}
            className={`${G}.input`}
            containerClassName={containerClassNames[field]}
            validation={messages(field)}
            onChangeText={(text) => handleAlphabeticInput(field, text, onChange)}
          />
        </View>
      ))}
    </View>
  );
}
