import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ClassName } from '@kit/style';

import { Icon } from '../controls/Icon';
import { TouchableOpacity } from '../controls/TouchableOpacity';

export interface IconButtonProps {
  icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  className?: ClassName;
  iconClassName?: ClassName;
  /** Drawn after the glyph, such as a count bubble. */
  badge?: ReactNode;
  testID?: string;
  /** The spoken name of the glyph, from the static text maps: the glyph shows no text. */
  label?: TranslationObject;
}

/** A pressable glyph; without a glyph it draws only its badge and cannot be pressed. */
export function IconButton({
  icon = '',
  onPress,
  disabled = false,
  className = '',
  iconClassName = '',
  badge = null,
  testID,
  label,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={icon === '' ? 'none' : 'button'}
      label={icon === '' ? undefined : label}
      className={className}
      onPress={onPress}
      disabled={disabled || icon === ''}
    >
      {icon === '' ? null : <Icon name={icon} className={iconClassName} />}
      {badge}
    </TouchableOpacity>
  );
}

export default IconButton;
