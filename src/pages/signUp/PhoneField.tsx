/*
 * Draws the sign-up phone input as two layered fields fed by the same `digits`. Typing lands in
 * the entry, passes through the phone-entry hook and leaves by `onChange`; the parent stores the
 * digits and hands them back, which redraws both layers. The focus flag makes the same trip
 * through the parent, because the layer that takes the focus is not the one that shows it.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { formatPhone } from '@app/helpers';
import { translate } from '@app/services/translation';
import { Validation, View } from '@kit/index';
import { messageList as list } from '@src/components/input/formMessages';
import { Input } from '@src/components/input/Input';
import { usePhoneEntry } from '@src/components/input/usePhoneEntry';

const texts = staticTextMaps.signUp;
/**
 * Kept at module level so that the entry receives the same object on each render.
 */
const ENTRY_OPTIONS = { placeholderColor: '#232323' };

export interface PhoneFieldProps {
  /**
   * Digits without any signs, such as 05321234567; each layer puts them into its own pattern.
   */
  digits: string;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  onChange: (text: string) => void;
  validation: unknown;
  apiError: unknown;
}

/**
 * Two fields on one spot: the entry on top, nearly invisible, takes the
 * typing in the pattern "0 (532) 123-4567"; the display behind it shows the
 * digits in the fixed pattern with its open places.
 */
export function PhoneField({ digits, focused, setFocused, onChange, validation, apiError }: PhoneFieldProps) {
  // The entry shows filled places alone, so the digits 05 read as "0 (5", while the display behind
  // shows the same digits as "0 (5__) ___-____".
  const entry = usePhoneEntry(digits, onChange);
  // The display is for the eye alone: it is hidden from screen readers, takes no touches and is
  // out of the tab order, so the field is announced once and a tap reaches the entry. Since it is
  // not editable, its focus class has to be given as the disabled class too.
  return (
    <View>
      <View
        className="signUp.gridElements.presentableInputContainer"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        <Input
          label={texts.PHONE_NUMBER}
          isRequired
          editable={false}
          value={formatPhone(digits)}
          placeholder={texts.SIGN_UP_CELL_PHONE_PLACEHOLDER}
          labelClassName="signUp.gridElements.inputLabel"
          className={focused ? 'signUp.gridElements.focusInput' : 'signUp.gridElements.input'}
          disabledClassName={focused ? 'signUp.gridElements.focusInput' : 'signUp.gridElements.input'}
          containerFlexDeactivate
          tabIndex={-1}
        />
      </View>
      <View className="signUp.gridElements.hiddenInputContainer">
        <Input
          label={texts.PHONE_NUMBER}
          isRequired
          accessibilityLabel={translate(texts.PHONE_NUMBER)}
          keyboardType="number-pad"
          options={ENTRY_OPTIONS}
          value={entry.value}
          labelClassName="signUp.gridElements.inputLabel"
          className="signUp.gridElements.hiddenInput"
          testID="phoneEntry"
          focusedInputClassName="signUp.gridElements.hiddenInput"
          containerFlexDeactivate
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={entry.onChangeText}
        />
      </View>
      {/* Outside the faint entry layer, so the messages read as clearly as any other field's. */}
      <Validation
        validation={[list(validation), list(apiError)]}
        className="forms.input.inputValidationText"
      />
    </View>
  );
}
