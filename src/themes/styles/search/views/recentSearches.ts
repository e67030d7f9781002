import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

export const $rules_recentSearches = rules({
  title: { fontSize: 14, fontFamily: Fonts.type.bold, color: '#000' },
  deleteAll: { fontSize: 12, color: '#4836C3', textDecorationLine: 'underline' },
  itemsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  keyword: {
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 16,
  },
  // Inside the empty result the chips have no side spacing of their own.
  keywordInEmptyResult: { paddingHorizontal: 0 },
  keywordText: { fontSize: 12, color: '#000' },
});
