import type { TranslationObject } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';

import { choiceName } from './choiceName';
import type { FieldProblemProps } from './fieldProblem';

export interface PickerFieldProps {
  /** The chosen option's text; the placeholder shows while it is empty. */
  text: string;
  placeholder: TranslationObject | string;
  showsPlaceholder: boolean;
  /** The shown choice in one line, cut with an ellipsis. */
  threeDotText?: boolean;
  iconName: string;
  /** What the field picks; it is announced with the choice (or placeholder) it shows. */
  label?: TranslationObject;
  disabled: boolean;
  onPress: () => void;
  /** The field's messages, tied to it (see `useFieldProblem`). */
  problem?: FieldProblemProps;
}

/** The closed picker: the choice or the placeholder, with the picker's icon, opening the list when pressed. */
export function PickerField({
  text,
  placeholder,
  showsPlaceholder,
  threeDotText,
  iconName,
  label,
  disabled,
  onPress,
  problem,
}: PickerFieldProps) {
  const shown = showsPlaceholder
    ? typeof placeholder === 'string'
      ? placeholder
      : translate(placeholder)
    : text;
  return (
    <TouchableOpacity
      testID="pickerButton"
      className="forms.picker.placeholderAndIcon"
      disabled={disabled}
      label={choiceName(label, shown)}
      onPress={onPress}
      {...problem}
    >
      <Text
        safelyTranslation
        className={['forms.picker.text', showsPlaceholder ? 'forms.picker.placeholderColor' : '']}
        {...(threeDotText ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
      >
        {showsPlaceholder ? placeholder : text}
      </Text>
      <Icon
        name={iconName}
        className={['forms.picker.inputIcon', showsPlaceholder ? 'forms.picker.inputIconPlaceHolder' : '']}
      />
    </TouchableOpacity>
  );
}
