/*
 * Styles the category hits of a search: a bold title over rows whose parent categories run in one
 * line and wrap when width runs out.
 */
import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

export const $rules_categoryResults = rules({
  categoriesResultContainer: { marginTop: 20 },
  resultTitleContainer: { marginBottom: 8 },
  resultTitle: { fontSize: 14, fontFamily: Fonts.type.bold, color: '#000' },
  categoryResultItemContainer: { paddingVertical: 8 },
  parentCategoriesContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  categoryResultItemContent: { fontSize: 14, color: '#000' },
});
