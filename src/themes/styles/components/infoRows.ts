import { rules } from '../rules';

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 15,
} as const;

/** The account page's language row. */
export const $rules_languageInfo = rules({
  container: row,
  label: {},
  language: { fontFamily: 'primaryBold' },
  endLabel: { textDecorationLine: 'underline' },
});

/** The twin of the language row for a currency. */
export const $rules_currencyInfo = rules({
  container: row,
  label: {},
  currency: { fontFamily: 'primaryBold' },
  endLabel: { textDecorationLine: 'underline' },
});
