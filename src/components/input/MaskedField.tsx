import { forwardRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, maskPattern } from './maskPattern';

export interface MaskedFieldProps extends TextInputProps {
  /** "custom" or "cel-phone". */
  type?: string;
  /** The mask settings: `mask`, or `dddMask` for a phone number. */
  options?: Record<string, unknown>;
}

/**
 * A text field that writes its text through a pattern in which 9 stands for
 * a digit ("0 (999) 999-9999"). The caller is told the masked text; a value
 * given from outside is shown masked too.
 */
export const MaskedField = forwardRef(function MaskedField(
  { type, options = {}, value, onChangeText, ...rest }: MaskedFieldProps,
  ref: Ref<TextInput>,
) {
  const pattern = maskPattern(type, options);
  const format = (text: string) => (pattern ? applyMask(text, pattern) : text);
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={typeof value === 'string' ? format(value) : value}
      onChangeText={(text) => onChangeText?.(format(text))}
    />
  );
});

export default MaskedField;
