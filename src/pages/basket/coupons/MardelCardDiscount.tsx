/*
 * Draws the number field of the company card, or nothing when showsCompanyCard turns it down. What
 * is typed lives in local state, while the applied code arrives through voucherCode, the same
 * basket value the coupon box reads. Applying, submitting and removing all go through
 * handleDiscount, where a second argument of true asks for removal.
 */
import { memo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppSelector } from '@app/store/hooks';
import { selectUserEmail } from '@stores/auth';
import { checkEmailMardel, mardelCardNumberLength } from '@stores/basket';
import { selectCompanyCardRules } from '@stores/widgets';

import type { BasketViewProps } from '../types';
import { CodeEntryRow } from './CodeEntryRow';
import { showsCompanyCard } from './companyCardRule';

export interface MardelCardDiscountProps {
  voucherCode?: unknown;
  handleDiscount: BasketViewProps['handleDiscount'];
  isChartInUnifiedBrands: boolean;
  handleKeyboardDismiss?: () => void;
}

const texts = staticTextMaps.basket;
const codeText = (code: unknown): string => (typeof code === 'string' ? code : '');

/** The company card's 16-digit number, for users of the company's own mail domain. */
function MardelCardBox({
  voucherCode,
  handleDiscount,
  isChartInUnifiedBrands,
  handleKeyboardDismiss = () => undefined,
}: MardelCardDiscountProps) {
  const email = useAppSelector(selectUserEmail);
  const rules = useAppSelector(selectCompanyCardRules) as { isMardelCard?: { value?: unknown } };
  // The applied code seeds the field on mount only; a later change of voucherCode leaves the typed
  // text as it is.
  const [typed, setTyped] = useState(codeText(voucherCode));
  const code = codeText(voucherCode);
  // The hooks above must run on every render, so this early return stays below them. A
  // 10-character coupon counts as applied and hides the box, while a code of the full card length
  // keeps it on screen so that the card can be removed.
  if (
    !showsCompanyCard({
      flag: rules?.isMardelCard?.value,
      companyMail: checkEmailMardel(email),
      everyLineQualifies: isChartInUnifiedBrands,
      code,
    })
  ) {
    return null;
  }
  return (
    <CodeEntryRow
      className={['basket.couponCode.container', 'customStyle.spacing.mt20']}
      title={texts.MARDEL_CARD}
      placeholder={texts.MARDEL_CARD_TEXT}
      keyboardType="numeric"
      maxLength={mardelCardNumberLength}
      typed={typed}
      onType={setTyped}
      applied={code !== ''}
      canApply={typed.length >= mardelCardNumberLength}
      onApply={() => {
        handleKeyboardDismiss();
        void handleDiscount(typed);
      }}
      onSubmit={() => void handleDiscount(typed)}
      onRemove={() => {
        // An empty field falls back to the applied code, so removal still names a code. The field
        // is then cleared at once, without waiting for the answer.
        void handleDiscount(typed || code, true);
        setTyped('');
      }}
    />
  );
}

export const MardelCardDiscountComponent = memo(MardelCardBox);
