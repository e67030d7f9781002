import { mardelCardNumberLength } from '@stores/basket';

export interface CompanyCardCase {
  /** The rules' `isMardelCard` value; "no" switches the card off, a missing one allows it. */
  flag: unknown;
  companyMail: boolean;
  everyLineQualifies: boolean;
  /** The basket's applied code, the empty text when none. */
  code: string;
}

/** Whether the company-card box is drawn: allowed, a company user, every line qualifies, no coupon applied. */
export function showsCompanyCard({ flag, companyMail, everyLineQualifies, code }: CompanyCardCase): boolean {
  const couponApplied = code.length > 0 && code.length < mardelCardNumberLength;
  return flag !== 'no' && companyMail && everyLineQualifies && !couponApplied;
}
