import type { TranslationObject } from '@app/config/staticTextMaps';
import { Icon, View } from '@kit/index';

import { Text } from '../text/Text';

const METSTYLE = { color: '#4EB200' } as const;
const UNMETSTYLE = { color: '#5D5D5D' } as const;

export interface ValidationTextProps {
  text?: TranslationObject | string;
  validate: boolean;
}

/** One checklist line: a tick and green text once met, a dot and grey text until then. */
export function ValidationText({ text = '', validate }: ValidationTextProps) {
  return (
    <View className="forms.input.passwordValidationContainer" testID={validate ? 'ruleMet' : 'ruleUnmet'}>
      <View className="forms.input.headOfLineDotContainer">
        {validate ? (
          <Icon name="check-circle" className="forms.input.icon" />
        ) : (
          <View className="forms.input.headOfLineDot" />
        )}
      </View>
      {/* The colour follows the rule, so it is set over the class (the default style comes last). */}
      <Text className="forms.input.inputValidationText" defaultStyle={validate ? METSTYLE : UNMETSTYLE}>
        {text}
      </Text>
    </View>
  );
}
