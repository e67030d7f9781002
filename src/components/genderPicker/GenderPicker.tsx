/*
 * Shows a gender field whose value the caller owns, with a bottom sheet to change it. A press on
 * the field opens the sheet; a press on an option reports the value, closes the sheet and marks
 * that a choice was made. That mark matters because null is both an answer and an empty value: it
 * decides between the option's text and the placeholder, and whether the hint after a submit
 * shows.
 */
import { useState } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Icon, TouchableOpacity, View } from '@kit/index';
import type { ClassName } from '@kit/style';

import { BottomSheet, safeAreaBottomHeight } from '../bottomSheet';
import { Text } from '../text/Text';
import { genderText, type Gender } from './genderText';

export interface GenderPickerProps {
  /**
   * Undefined, null and '' all count as empty; any text other than "male" and "female" is shown as
   * "prefer not to say".
   */
  value?: Gender | string;
  label?: TranslationObject | string;
  placeHolder?: TranslationObject | string;
  /**
   * Called on every press of an option, even the current one, with null for "prefer not to say".
   */
  handleSelect?: (value: Gender) => void;
  /**
   * Only adds the star to the label; the hint after a submit does not depend on it.
   */
  isRequired?: boolean;
  /** The form's submit was pressed: the hint may show. */
  signUpButtonPresed?: boolean;
  /** An empty value reads as "prefer not to say", never as the placeholder. */
  isProfile?: boolean;
  containerClassName?: ClassName;
  labelClassName?: ClassName;
  mandatoryStarClassName?: ClassName;
  bottomSheetContainerClassName?: ClassName;
  /**
   * When set, it replaces the default option classes, the border included.
   */
  buttonClassName?: ClassName;
  textClassName?: ClassName;
}

const texts = staticTextMaps.genderPicker;
const noop = () => undefined;
/**
 * Null is empty here although it is also a valid answer, so callers of this check look at the
 * chosen flag too.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The order here is the order in the sheet; the last option goes without a border.
 */
const OPTIONS: readonly { value: Gender; text: TranslationObject; bordered: boolean }[] = [
  { value: 'male', text: texts.MALE, bordered: true },
  { value: 'female', text: texts.FEMALE, bordered: true },
  { value: null, text: texts.PREFER_NOT_TO_SAY, bordered: false },
];

/** A gender field that opens a bottom sheet with "male", "female" and "prefer not to say" (null). */
export function GenderPicker({
  value = '',
  label = '',
  placeHolder = '',
  handleSelect = noop,
  isRequired = false,
  signUpButtonPresed = false,
  isProfile = false,
  containerClassName = '',
  labelClassName = 'forms.genderPicker.label',
  mandatoryStarClassName = 'forms.input.mandatoryStar',
  bottomSheetContainerClassName = '',
  buttonClassName = '',
  textClassName = 'forms.genderPicker.text',
}: GenderPickerProps) {
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // Tells a chosen null from a value never set. It lives only as long as the component, so after a
  // remount a null value shows the placeholder again, unless isProfile is set.
  const [chosen, setChosen] = useState(false);

  // With value null and no choice yet, the placeholder shows; once "prefer not to say" is pressed
  // the value is still null, but chosen turns this true and genderText(null) gives the option's
  // text. The same flag picks the text and icon classes below.
  const showsValue = !isEmpty(value) || chosen || isProfile;
  const shown = showsValue ? genderText(value) : placeHolder;
  // Only an empty string, the default, falls back to the standard label.
  const fieldLabel = label === '' ? texts.GENDER : label;
  // Said as it is seen: with a value shown, the label and the value, read from what is drawn.
  const spokenName = shown === '' ? fieldLabel : undefined;

  // The caller hears of the choice first; the sheet then closes without waiting for the value prop
  // to change, so it also closes when null replaces null.
  const choose = (option: Gender) => {
    handleSelect(option);
    setShowBottomSheet(false);
    setChosen(true);
  };

  return (
    <View className={containerClassName}>
      <TouchableOpacity
        label={typeof spokenName === 'string' ? { tr: spokenName } : spokenName}
        testID="genderPicker"
        onPress={() => setShowBottomSheet(true)}
      >
        <Text className={labelClassName}>
          {fieldLabel}
          {isRequired ? <Text className={mandatoryStarClassName}>{texts.REQUIRED_SYMBOL}</Text> : null}
        </Text>
        <View className="forms.genderPicker.container">
          <Text
            testID="genderPickerText"
            className={
              showsValue
                ? 'forms.genderPicker.selectedText'
                : ['forms.genderPicker.selectedText', 'forms.genderPicker.placeholderText']
            }
          >
            {shown}
          </Text>
          <Icon
            name="down-arrow"
            className={
              showsValue
                ? 'forms.genderPicker.selectedIcon'
                : ['forms.genderPicker.selectedIcon', 'forms.genderPicker.defaultIconColor']
            }
          />
        </View>
      </TouchableOpacity>
      {signUpButtonPresed && isEmpty(value) && !chosen ? (
        <Text className="forms.validation.validationText">{texts.INDICATE_YOUR_GENDER}</Text>
      ) : null}
      <BottomSheet
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        title={texts.GENDER}
        safeAreaBottomHeight={safeAreaBottomHeight}
      >
        <View className={bottomSheetContainerClassName}>
          {OPTIONS.map((option) => (
            <TouchableOpacity
              key={String(option.value)}
              label={option.text}
              className={
                buttonClassName ||
                (option.bordered
                  ? ['forms.genderPicker.button', 'forms.genderPicker.border']
                  : 'forms.genderPicker.button')
              }
              onPress={() => choose(option.value)}
            >
              <Text className={textClassName}>{option.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

export default GenderPicker;
