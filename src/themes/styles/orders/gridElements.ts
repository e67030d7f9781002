import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** The order list: search row, month sections, the empty page and its button. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: Metrics.doubleBaseMargin },
  orderSearchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 2,
  },
  focused: { borderWidth: 2, borderColor: '#4836C3' },
  searchInput: { flex: 1, height: '100%', fontSize: Fonts.size.medium },
  searchIcon: { fontSize: 20, color: Colors.black },
  closeIcon: { fontSize: 16, color: Colors.black, padding: Metrics.smallMargin },
  sectionList: { paddingBottom: Metrics.doubleSemiMargin },
  dateText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, marginTop: Metrics.section },
  infinitePendingContainer: { paddingVertical: Metrics.doubleBaseMargin },
  emptyOrderContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Metrics.doubleSection,
  },
  emptyOrderText: {
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    marginBottom: Metrics.doubleBaseMargin,
  },
  startShoppingButton: {
    width: '100%',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  startShoppingButtonText: { color: Colors.white, fontFamily: Fonts.type.bold, textAlign: 'center' },
});
