import { useMemo } from 'react';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Validation } from '@kit/controls/Validation';
import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { translated } from './translatable';

export interface RadioOption<Value> {
  value: Value;
  label: string | TranslationObject;
  disabled?: boolean;
}

export interface RadioGroupProps<Value> {
  options?: readonly RadioOption<Value>[];
  value?: Value;
  onSelect?: (value: Value) => void;
  title?: TranslationObject;
  validation?: unknown;
  validationClassName?: ClassName;
}

const EMPTY: readonly never[] = [];
const noop = () => {};

/** Radio options chosen by value; the choice shown is the caller's `value`. */
export function RadioGroup<Value>({
  options = EMPTY,
  value,
  onSelect = noop,
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps<Value>) {
  const chosenIndex = useMemo(() => options.findIndex((option) => option.value === value), [options, value]);
  return (
    <View className="forms.radioButton.groupContainer" testID="radioGroupWrapper">
      {title ? <Text className="forms.radioButton.groupTitle">{title}</Text> : null}
      <View className="forms.radioButton.radiosContainer">
        {options.map((option, index) => {
          const chosen = index === chosenIndex;
          return (
            <View key={String(option.value)} className="forms.radioButton.container">
              <TouchableOpacity
                className="forms.radioButton.radio"
                testID={`option-${String(option.value)}-touch`}
                accessibilityRole="radio"
                aria-checked={chosen}
                {...(typeof option.label === 'string'
                  ? { accessibilityLabel: option.label }
                  : { label: option.label })}
                disabled={chosen || Boolean(option.disabled)}
                onPress={() => onSelect(option.value)}
              >
                <View className={chosen ? 'forms.radioButton.selectedRadio' : ''} />
              </TouchableOpacity>
              <Text className="forms.radioButton.radioLabel" safelyTranslation>
                {translated(option.label)}
              </Text>
            </View>
          );
        })}
      </View>
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}

export default RadioGroup;
