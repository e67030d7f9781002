/*
 * Lays out a return code that `rowRules` has already approved, so it makes no eligibility checks
 * itself. The code and carrier lines are always drawn; the seller's name and the shop's company
 * code appear only when the given object calls for them.
 */
import { turkishUpperCase } from '@app/helpers/turkishCase';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { View } from '@kit/index';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';

import type { ReturnCode } from './eligibility';

const texts = staticTextMaps.orderDetail;
const cancelTexts = staticTextMaps.orderCancel;
const BOLD = 'customStyle.text.boldText';

/** The code and carrier the shopper hands the parcel back with. */
export function ReturnCodeBlock({ returnCode }: { returnCode: ReturnCode }) {
  // `code` and `company` arrive as non-empty texts, since the rules give null instead of a partial
  // result. `sellerName` may be absent, which removes its whole line, caption included.
  const { code, company, sellerName, showCompanyCode } = returnCode;
  return (
    <View>
      <StyledText
        key={`code-${code}`}
        text={texts.GIVING_BACK}
        textParams={{ giving_back: code }}
        boldTextStyle={BOLD}
      />
      <StyledText
        key={`company-${company}`}
        text={texts.GIVING_BACK_COMPANY}
        textParams={{ company }}
        boldTextStyle={BOLD}
      />
      {sellerName ? (
        <Text>
          {translate(cancelTexts.COMPANY_NAME)}
          <Text className={BOLD}>{turkishUpperCase(sellerName)}</Text>
        </Text>
      ) : null}
      {showCompanyCode ? (
        <Text>
          {translate(cancelTexts.COMPANY_CODE_SHORT_TEXT)}
          <Text className={BOLD}>{translate(cancelTexts.CORVINDA_CODE)}</Text>
        </Text>
      ) : null}
    </View>
  );
}
