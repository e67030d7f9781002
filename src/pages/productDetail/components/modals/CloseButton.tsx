/*
 * Draws a touchable that uses one translation object as both its visible text and its label, and
 * takes its style class from the caller's group so that each notice can style its own button.
 */
import type { TranslationObject } from '@app/config/staticTextMaps/types';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';

export interface CloseButtonProps {
  group: string;
  text: TranslationObject;
  onPress: () => void;
  textClassName?: string;
}

/** A notice modal's plain button. */
export function CloseButton({ group, text, onPress, textClassName }: CloseButtonProps) {
  return (
    <TouchableOpacity className={`${group}.modalButton`} onPress={onPress} label={text}>
      <Text className={textClassName} align="center">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export default CloseButton;
