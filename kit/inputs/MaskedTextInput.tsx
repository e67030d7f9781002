import { useCallback, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formatMasked, type MaskSettings } from './mask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  type?: string;
  options?: MaskSettings;
  /** Called with the text as shown and with only what was typed into the mask's slots. */
  onChangeText?: (formatted: string, raw: string) => void;
  ref?: Ref<TextInput>;
}

/** A text input that shows its value through a mask as the user types. */
export function MaskedTextInput({ type, options, value, onChangeText, ref, ...rest }: MaskedTextInputProps) {
  const handleChange = useCallback(
    (text: string) => {
      const { formatted, raw } = formatMasked(text, type, options);
      onChangeText?.(formatted, raw);
    },
    [type, options, onChangeText],
  );
  const shown = typeof value === 'string' ? formatMasked(value, type, options).formatted : value;
  return <TextInput {...rest} ref={ref} value={shown} onChangeText={handleChange} />;
}

export default MaskedTextInput;
