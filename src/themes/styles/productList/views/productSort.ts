import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';

/** The sort button of the list's bar and the rows of its sheet. */
export const $rules_productSort = rules({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 12,
    marginLeft: 5,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
  },
  text: { flex: 1, fontSize: 13, fontFamily: Fonts.type.base, color: '#000' },
  icon: { fontSize: 14, color: '#000' },
  scrollView: { maxHeight: 360 },
  sortItemContainer: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#ECECEC',
  },
  sortItemContent: { fontSize: 14, fontFamily: Fonts.type.base, color: '#000' },
  modal: { margin: 0, justifyContent: 'flex-end' },
  modalOuter: { flex: 1 },
  modalItemsContainer: { backgroundColor: '#fff' },
  title: { fontSize: 16, fontFamily: Fonts.type.bold },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#000' },
});
