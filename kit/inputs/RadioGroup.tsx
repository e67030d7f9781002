/*
 * Draws a controlled group of radios in which `value` decides the checked one, and presses and
 * keys only ask for a change through `onSelect`. Each render finds the chosen index and derives
 * the tab stop from it. Key moves go through `move`, which lets `movedChoice` pick the target,
 * while a press reports its own option directly. Both paths stay silent when the choice would not
 * change.
 */
import { useMemo } from 'react';
import { View as NativeView } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { accessibleLabel } from '@kit/controls/accessibility';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Validation } from '@kit/controls/Validation';
import { View } from '@kit/controls/View';
import { getStyle, type ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

import { movedChoice, tabStopOf, type RadioMove } from './radioChoice';
import { radioGroupKeys } from './radioKeys';
import { translated } from './translatable';

export interface RadioOption<Value> {
  /**
   * Must differ from the other options' values when written as text, because the row's key and
   * test id are built with `String(value)`: 1 and '1' would clash.
   */
  value: Value;
  label: string | TranslationObject;
  /**
   * Blocks presses on this radio and makes key moves pass over it.
   */
  disabled?: boolean;
}

export interface RadioGroupProps<Value> {
  options?: readonly RadioOption<Value>[];
  value?: Value;
  onSelect?: (value: Value) => void;
  title?: TranslationObject;
  validation?: unknown;
  validationClassName?: ClassName;
}

const EMPTY: readonly never[] = [];
const noop = () => {};

/**
 * Radio options chosen by value; the choice shown is the caller's `value`.
 * The group is one keyboard stop (the chosen radio, still focusable), and
 * its arrow keys move the choice.
 */
export function RadioGroup<Value>({
  options = EMPTY,
  value,
  onSelect = noop,
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps<Value>) {
  // Matched with `===`, so an object value must be the same object, not an equal copy. No match
  // gives -1, and of several equal values the first wins.
  const chosenIndex = useMemo(() => options.findIndex((option) => option.value === value), [options, value]);
  // Only the radio at this index is focusable; when the chosen one is disabled or nothing is
  // chosen, another open option takes the stop.
  const tabStop = tabStopOf(options, chosenIndex);
  // Reports a key move and returns the index it landed on to the key handler. With three open
  // options and the last chosen, a move of 1 wraps from 2 to 0, reports the first option's value
  // and returns 0.
  const move = (wanted: RadioMove) => {
    const next = movedChoice(options, chosenIndex, wanted);
    // -1 means there is no open option to move to, and indexing with it would fail. Landing on the
    // current choice, as when just one option is open, is not reported either.
    if (next >= 0 && next !== chosenIndex) onSelect(options[next].value);
    return next;
  };
  return (
    <View className="forms.radioButton.groupContainer" testID="radioGroupWrapper">
      {title ? <Text className="forms.radioButton.groupTitle">{title}</Text> : null}
      {/* The platform's own view: the kit's would lay the group's role and keys over every radio too. */}
      <NativeView
        style={getStyle('forms.radioButton.radiosContainer')}
        role="radiogroup"
        aria-label={accessibleLabel(title)}
        {...radioGroupKeys(move)}
      >
        {options.map((option, index) => {
          // Compared by index, so at most one radio is checked even if two options hold equal
          // values.
          const chosen = index === chosenIndex;
          return (
            <View key={String(option.value)} className="forms.radioButton.container">
              <TouchableOpacity
                className="forms.radioButton.radio"
                testID={`option-${String(option.value)}-touch`}
                accessibilityRole="radio"
                aria-checked={chosen}
                {...(typeof option.label === 'string'
                  ? { accessibilityLabel: option.label }
                  : { label: option.label })}
                focusable={index === tabStop}
                disabled={Boolean(option.disabled)}
                // The chosen radio stays a control a reader and the keyboard reach; pressing it again changes nothing.
                onPress={() => {
                  // The chosen radio is left enabled, so this check is what keeps a second press
                  // from reporting the same value again.
                  if (!chosen) onSelect(option.value);
                }}
              >
                <View className={chosen ? 'forms.radioButton.selectedRadio' : ''} />
              </TouchableOpacity>
              <Text className="forms.radioButton.radioLabel" safelyTranslation>
                {translated(option.label)}
              </Text>
            </View>
          );
        })}
      </NativeView>
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}

export default RadioGroup;
