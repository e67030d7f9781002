import type { TranslationObject } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';

export interface PickerFieldProps {
  /** The chosen option's text; the placeholder shows while it is empty. */
  text: string;
  placeholder: TranslationObject | string;
  showsPlaceholder: boolean;
  /** The shown choice in one line, cut with an ellipsis. */
  threeDotText?: boolean;
  iconName: string;
  /** The name the field is announced by. */
  label?: TranslationObject;
  disabled: boolean;
  onPress: () => void;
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
}: PickerFieldProps) {
  return (
    <TouchableOpacity
      testID="pickerButton"
      className="forms.picker.placeholderAndIcon"
      disabled={disabled}
      label={label}
      onPress={onPress}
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
