import type { GestureResponderEvent } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ClassName } from '@kit/style';

import { Text, type TextContent, type TextProps } from '../text/Text';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation } from './Validation';

export interface ButtonProps {
  /** A translation object, unless `textProps` lets plain texts through. */
  text?: TextContent;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Its request is running: presses wait, the focus stays (see the touchable's `busy`). */
  busy?: boolean;
  className?: ClassName;
  disabledClassName?: ClassName;
  textClassName?: ClassName;
  textProps?: Partial<TextProps>;
  iconName?: string;
  iconClassName?: ClassName;
  validation?: unknown;
  validationClassName?: ClassName;
  activeOpacity?: number;
  testID?: string;
  /** The spoken name, where it should differ from the text or the button shows a glyph only. */
  label?: TranslationObject;
}

function asList(className: ClassName): readonly (string | null | undefined | false)[] {
  if (Array.isArray(className)) return className;
  return [className as string | null | undefined];
}

/** The class paths of the touchable: the disabled look comes after the regular one. */
export function buttonClassName(
  className: ClassName,
  disabledClassName: ClassName,
  disabled: boolean,
): ClassName {
  if (!disabled) return className;
  return [...asList(className), ...asList(disabledClassName)];
}

/** A touchable with a text and an optional glyph, its validation lines drawn above it. */
export function Button({
  text,
  onPress,
  disabled = false,
  busy = false,
  className = 'forms.button.regular',
  disabledClassName = 'forms.button.disabled',
  textClassName = 'forms.button.buttonText',
  textProps,
  iconName,
  iconClassName = '',
  validation,
  validationClassName = 'forms.button.buttonValidationText',
  activeOpacity,
  testID,
  label,
}: ButtonProps) {
  return (
    <>
      <Validation validation={validation} className={validationClassName} />
      <TouchableOpacity
        activeOpacity={activeOpacity}
        disabled={disabled}
        busy={busy}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        label={label}
        className={buttonClassName(className, disabledClassName, disabled)}
      >
        <Text className={textClassName} {...textProps}>
          {text}
        </Text>
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
      </TouchableOpacity>
    </>
  );
}

export default Button;
