/*
 * Styles the brand matches in the search results, inset by 24 like the search field.
 */
import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

export const $rules_brandResults = rules({
  container: { paddingHorizontal: 24, marginTop: 15 },
  brand: { fontSize: 14, fontFamily: Fonts.type.bold, color: '#000', marginBottom: 5 },
  menuItem: { paddingVertical: 8 },
  brandName: { fontSize: 14, color: '#000' },
});
