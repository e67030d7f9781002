import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

/** The category chips above a list. */
export const $rules_categoryList = rules({
  container: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  menuItemContainer: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: '#F5F5F5',
  },
  activeMenuItemContainer: { borderColor: '#000' },
  content: { fontSize: 13, color: '#000' },
  activeContent: { fontFamily: Fonts.type.bold },
});
