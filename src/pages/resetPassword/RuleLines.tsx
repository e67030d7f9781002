import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/index';
import { Text } from '@src/components/text/Text';

import type { PasswordRules } from './resetRules';

const GREEN = '#4EB200';
const RED = '#EF3742';
const GREY = '#5D5D5D';

const texts = staticTextMaps.resetPassword;

export interface RuleLinesProps {
  rules: PasswordRules;
  typed: boolean;
  linkValid: boolean;
  /** The shop's own words for refusing the typed password. */
  refusal: string | null;
}

/** The password rules, green once met and red while unmet after typing, the link's state and the shop's refusal of the password. */
export function RuleLines({ rules, typed, linkValid, refusal }: RuleLinesProps) {
  // The colours follow the rule and the input, so they are computed, not classes.
  const colour = (met: boolean) => (met ? GREEN : typed ? RED : GREY);
  return (
    <View className="resetPassword.gridElements.validationContainer">
      <Text hexColor={colour(rules.longEnough)}>{texts.PASSWORD_LENGTH}</Text>
      <Text hexColor={colour(rules.letterAndDigit)}>{texts.PASSWORD_ONE_NUMBER_ONE_LETTER}</Text>
      {!linkValid ? <Text className="customStyle.colors.colorDiscountRed">{texts.LINK_EXPIRED}</Text> : null}
      {refusal ? <Text className="customStyle.colors.colorDiscountRed">{refusal}</Text> : null}
    </View>
  );
}
