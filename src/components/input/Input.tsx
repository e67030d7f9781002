/*
 * Draws a labelled form field and keeps the small state behind it: whether it has focus, whether a
 * password is shown, and how wide the show/hide control is. Focus and `editable` choose the style
 * classes, and the resulting properties are gathered once and given to either the masked or the
 * plain native field. Validation feeds three places: the field's own problem properties, the
 * messages drawn under the box, and an effect that offers the field when its messages change.
 */
import { forwardRef, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputProps, type TargetedEvent } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, Text, TouchableOpacity, Validation, View } from '@kit/index';
import { validationMessages } from '@kit/controls/validationMessages';
import { spokenText } from '@kit/feedback/announce';
import { MaskedTextInput } from '@kit/inputs/MaskedTextInput';
import { SUBMIT_KEEPS_FOCUS } from '@kit/inputs/submitKeepsFocus';
import { useFieldProblem } from '@kit/inputs/useFieldProblem';
import { getStyle, type ClassName } from '@kit/style';
import { offerRefusedField } from '@src/hooks/refusedFieldOffers';

import {
  fieldClassNames,
  fieldText,
  maskSettings,
  themePlaceholderColor,
  type InputText,
} from './inputTexts';
import { roomBesideToggle } from './toggleRoom';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted properties are declared again below with wider or simpler types. Native properties
 * that `Input` does not name travel on to the field through `rest`.
 */
export interface InputProps extends Omit<TextInputProps, 'placeholder' | 'value' | 'onFocus' | 'onBlur'> {
  /**
   * Undefined, null and an empty string draw no label, and no star either, since the star sits
   * inside the label.
   */
  label?: InputText;
  isRequired?: boolean;
  placeholder?: InputText;
  /** A masked field also takes a translation object; a plain field shows the value unchanged. */
  value?: InputText;
  editable?: boolean;
  className?: string;
  disabledClassName?: string;
  focusedInputClassName?: string;
  containerClassName?: ClassName;
  /** The box fills the space it is given unless this is set. */
  containerFlexDeactivate?: boolean;
  labelClassName?: ClassName;
  mandatoryStarClassName?: ClassName;
  secureTextClassName?: ClassName;
  secureTextIconClassName?: ClassName;
  secureTextIconWrapperClassName?: ClassName;
  /**
   * Drawn while the password is visible, so it reflects the state and not the action;
   * `passwordHideIcon` is its counterpart while hidden.
   */
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  /**
   * Judged by truthiness. A masked field gets neither `secureTextEntry` nor the show/hide control.
   */
  mask?: unknown;
  maskType?: string;
  /** Mask settings by language key, such as {tr: {mask: "0 (999) 999-9999"}}. */
  maskOptions?: unknown;
  options?: { placeholderColor?: string };
  /**
   * Texts, or lists of texts, each drawn as a message under the box.
   */
  validation?: unknown;
  validationClassName?: ClassName;
  /**
   * Called after the field has requested its own focus state change; `onBlur` works the same way.
   */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

const FILL = { flex: 1 } as const;

/**
 * The form field of the app's own screens: a label with an optional star, a
 * plain or masked field with a focus look, a show/hide control for
 * passwords, and the validation messages under it. A ref reaches the
 * native field, so a screen can move the focus.
 */
export const Input = forwardRef(function Input(props: InputProps, ref: Ref<TextInput>) {
  const {
    label,
    isRequired = false,
    placeholder,
    value,
    editable = true,
    className = 'forms.input.regular',
    disabledClassName = 'forms.input.disabled',
    focusedInputClassName = 'forms.input.focusedInput',
    containerClassName = '',
    containerFlexDeactivate = false,
    labelClassName = 'forms.input.inputLabelText',
    mandatoryStarClassName = 'forms.input.mandatoryStar',
    secureTextEntry,
    secureTextClassName = 'forms.input.secureText',
    secureTextIconClassName = 'forms.input.secureTextIcon',
    secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
    passwordVisibleIcon = 'eye',
    passwordHideIcon = 'eye-blocked',
    mask,
    maskType,
    maskOptions,
    options,
    validation = [],
    validationClassName = 'forms.input.inputValidationText',
    autoCorrect = false,
    onFocus,
    onBlur,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Stays 0 until the control reports its layout; the new width then redraws the field, and
  // `roomBesideToggle` works out the room from it.
  const [toggleWidth, setToggleWidth] = useState(0);
  const { messagesId, fieldProps } = useFieldProblem(validation);
  const field = useRef<TextInput | null>(null);
  // One node has to reach both the local ref and the caller's, which may be a function or an
  // object. Without `useCallback` React would see a new ref on each render, clearing it with null
  // and setting it again.
  const fieldRef = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // A field whose messages have just appeared may be the one a refusal brings into view.
  const problem = spokenText(validationMessages(validation));
  // Keyed on the joined text and not on `validation`, whose default is a new array on each render.
  // An effect runs after the ref is set, so the node is there to offer. Empty text offers nothing,
  // and an unchanged message is not offered again on later renders.
  useEffect(() => {
    if (problem && field.current) offerRefusedField(field.current);
  }, [problem]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    if (typeof onFocus === 'function') onFocus(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    if (typeof onBlur === 'function') onBlur(event);
  };

  // Resolved again on each render, so a change of focus or `editable` shows at once.
  const style = getStyle(
    fieldClassNames(className, { editable, focused }, { disabledClassName, focusedInputClassName }),
  );
  // Only null or undefined falls through to the theme's colour.
  const placeholderTextColor = options?.placeholderColor ?? themePlaceholderColor();
  // Spread after `rest` in both fields, so these win: a caller's `style`, for example, is replaced
  // by the class style. `fieldProps` comes first and so yields to any of the names below it. By
  // contrast, the submit settings are spread before `rest`, and a caller can override them.
  const fixed = {
    ...fieldProps,
    ref: fieldRef,
    editable,
    underlineColorAndroid: 'transparent',
    style,
    placeholderTextColor,
    autoCorrect,
    onFocus: handleFocus,
    onBlur: handleBlur,
  } as const;

  // The messages sit outside the box, so they do not share its fill or its container class;
  // `messagesId` comes from the same hook as the field's problem properties.
  return (
    <>
      <View className={containerClassName} defaultStyle={containerFlexDeactivate ? undefined : FILL}>
        {label !== undefined && label !== null && label !== '' ? (
          <Text className={labelClassName} safelyTranslation>
            {label}
            {isRequired ? (
              <Text className={mandatoryStarClassName} safelyTranslation>
                *
              </Text>
            ) : null}
          </Text>
        ) : null}
        {mask ? (
          <MaskedTextInput
            placeholder={fieldText(placeholder)}
            {...SUBMIT_KEEPS_FOCUS}
            {...rest}
            {...fixed}
            type={maskType}
            value={fieldText(value)}
            options={maskSettings(maskOptions)}
          />
        ) : (
          <>
            <TextInput
              placeholder={fieldText(placeholder)}
              value={value as string | undefined}
              secureTextEntry={Boolean(secureTextEntry) && !passwordVisible}
              {...SUBMIT_KEEPS_FOCUS}
              {...rest}
              {...fixed}
              style={
                secureTextEntry
                  ? [style, roomBesideToggle(style, getStyle(secureTextIconWrapperClassName), toggleWidth)]
                  : style
              }
            />
            {secureTextEntry ? (
              <TouchableOpacity
                className={secureTextIconWrapperClassName}
                testID="secureTextToggle"
                onLayout={(event) => setToggleWidth(event.nativeEvent.layout.width)}
                onPress={() => setPasswordVisible((visible) => !visible)}
              >
                <Icon
                  name={passwordVisible ? passwordVisibleIcon : passwordHideIcon}
                  size={12}
                  className={secureTextIconClassName}
                />
                <Text className={secureTextClassName} numberOfLines={1}>
                  {passwordVisible ? staticTextMaps.input.HIDE : staticTextMaps.input.SHOW}
                </Text>
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </View>
      <Validation validation={validation} className={validationClassName} id={messagesId} />
    </>
  );
});

export default Input;
