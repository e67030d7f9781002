/*
 * Draws a form field: label, text input, optional show/hide toggle and validation messages. The
 * presence of `mask` picks between two branches, a masked input or a plain one, and only the plain
 * one can hide its text. Both share the styles, the placeholder and the accessibility props that
 * `useFieldProblem` derives from the messages. The text itself is held by the caller or by the
 * native input; the only state kept here is whether secret text is revealed.
 */
import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { isLayoutRTL } from '@app/services/layoutDirection';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Validation } from '@kit/controls/Validation';
import { View } from '@kit/controls/View';
import { getStyle, type ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { themePlaceholderColor } from './inputTheme';
import { MaskedTextInput } from './MaskedTextInput';
import { maskSettings } from './maskSettings';
import { SUBMIT_KEEPS_FOCUS } from './submitKeepsFocus';
import { translated, type Translatable } from './translatable';
import { useFieldProblem } from './useFieldProblem';

/**
 * Three native props are left out to be declared anew: placeholder and value may be translations,
 * and `onChangeText` may carry a second argument.
 */
export interface InputProps extends Omit<TextInputProps, 'placeholder' | 'value' | 'onChangeText'> {
  placeholder?: Translatable;
  containerClassName?: ClassName;
  className?: ClassName;
  disabledClassName?: ClassName;
  /**
   * Given as a whole: an object without `placeholderColor` replaces the default and with it the
   * theme's colour.
   */
  options?: { placeholderColor?: string };
  validation?: unknown;
  validationClassName?: ClassName;
  label?: Translatable;
  labelClassName?: ClassName;
  /** Makes the field a masked input. */
  mask?: unknown;
  maskType?: string;
  /** Mask settings, by language unless `useTranslationInMask` is false. */
  maskOptions?: TranslationObject | Record<string, unknown>;
  /**
   * False means `maskOptions` is itself the settings, such as { mask: '999' }; otherwise it is
   * keyed by language, such as { tr: { mask: '999' } }.
   */
  useTranslationInMask?: boolean;
  value?: string | TranslationObject;
  editable?: boolean;
  /**
   * Reaches the text input itself in both branches, not the surrounding view, so a caller can
   * focus the field.
   */
  fwRef?: Ref<TextInput>;
  secureTextIconClassName?: ClassName;
  secureTextIconWrapperClassName?: ClassName;
  /**
   * Names the icon for the current state, not for the action: it is drawn while the text is
   * revealed, and `passwordHideIcon` while it is hidden.
   */
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  /** A masked field also hands over only what was typed into its slots. */
  onChangeText?: (text: string, raw?: string) => void;
}

// Fixed when the kit loads: a change of reading direction restarts the app.
const TEXT_ALIGN = { textAlign: isLayoutRTL() ? 'right' : 'left' } as const;

/** A labelled text field, plain or masked, with a show/hide toggle for secret text and its messages. */
export function Input({
  placeholder,
  containerClassName = '',
  className = 'forms.input.regular',
  disabledClassName = 'forms.input.disabled',
  options = { placeholderColor: themePlaceholderColor() },
  validation = [],
  validationClassName = 'forms.input.inputValidationText',
  label,
  labelClassName = 'forms.input.inputLabelText',
  mask,
  maskType,
  maskOptions,
  useTranslationInMask = true,
  value,
  editable = true,
  fwRef,
  secureTextEntry,
  secureTextIconClassName = 'forms.input.secureTextIcon',
  secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
  passwordVisibleIcon = 'eye',
  passwordHideIcon = 'eye-blocked',
  ...rest
}: InputProps) {
  // Starts hidden on each mount and is kept across renders, so typing does not hide revealed text
  // again.
  const [revealed, setRevealed] = useState(false);
  // `messagesId` goes to the messages below and the field props to the input, both from the same
  // `validation`, so that the two stay tied together.
  const { messagesId, fieldProps: problem } = useFieldProblem(validation);
  // Order matters, as later styles win: a class may override the alignment, and the disabled
  // classes are laid over the regular ones.
  const fieldStyle = [TEXT_ALIGN, ...getStyle(className), ...(editable ? [] : getStyle(disabledClassName))];
  // An omitted placeholder stays undefined and is not passed to the translation step.
  const shownPlaceholder = placeholder === undefined ? undefined : translated(placeholder);

  // In both inputs the order of props decides who wins. Font scaling and the submit behaviour come
  // before `rest`, so a caller may change them; the problem props come after it, so a caller's own
  // hint cannot hide a message. Ref, editable state, style and placeholder colour come last and
  // are always the ones worked out here. The toggle depends on `secureTextEntry` and not on
  // `revealed`, so it stays in place to hide the text again.
  return (
    <View className={containerClassName} defaultStyle={{ flex: 1 }}>
      {label ? (
        <Text className={labelClassName} safelyTranslation>
          {translated(label)}
        </Text>
      ) : null}
      {mask ? (
        <MaskedTextInput
          placeholder={shownPlaceholder}
          allowFontScaling={false}
          {...SUBMIT_KEEPS_FOCUS}
          {...rest}
          {...problem}
          ref={fwRef}
          editable={editable}
          type={maskType}
          value={value === undefined ? undefined : translated(value)}
          underlineColorAndroid="transparent"
          options={maskSettings(mask, maskOptions, useTranslationInMask)}
          style={fieldStyle}
          placeholderTextColor={options.placeholderColor}
        />
      ) : (
        <>
          <TextInput
            placeholder={shownPlaceholder}
            value={value as string | undefined}
            secureTextEntry={Boolean(secureTextEntry) && !revealed}
            allowFontScaling={false}
            {...SUBMIT_KEEPS_FOCUS}
            {...rest}
            {...problem}
            ref={fwRef}
            editable={editable}
            underlineColorAndroid="transparent"
            style={fieldStyle}
            placeholderTextColor={options.placeholderColor}
          />
          {secureTextEntry ? (
            <TouchableOpacity
              testID="secureTextIcon"
              className={secureTextIconWrapperClassName}
              onPress={() => setRevealed((shown) => !shown)}
              label={revealed ? staticTextMaps.input.HIDE : staticTextMaps.input.SHOW}
            >
              <Icon
                className={secureTextIconClassName}
                name={revealed ? passwordVisibleIcon : passwordHideIcon}
              />
            </TouchableOpacity>
          ) : null}
        </>
      )}
      <Validation validation={validation} className={validationClassName} id={messagesId} />
    </View>
  );
}

export default Input;
