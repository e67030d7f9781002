import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** One favourite per row. */
export const numOfColumns = 1;
export const itemGapHorizontal = Metrics.baseMargin;
export const itemGapVertical = Metrics.doubleSemiMargin;

const ACCENT = Colors.blue2;
const label = { fontSize: 14, lineHeight: 22, textAlign: 'center', paddingHorizontal: 8 } as const;
const underline = { height: 2, marginTop: 6 } as const;

/** The favourite list, and the tab bars of the favourites screen and of the basket page. */
export const $rules_gridElements = rules({
  productListContainer: { flex: 1, backgroundColor: Colors.white },
  productListEmptyContainer: { flexGrow: 1, backgroundColor: Colors.white },
  /** Holds the empty state above the cards taken off, stretched as the list's own empty view is. */
  emptyListHeader: { flexGrow: 1 },
  productListContentContainer: {
    flexGrow: 1,
    paddingTop: itemGapHorizontal,
    paddingHorizontal: itemGapHorizontal,
  },
  contentScrollTopContainer: {
    position: 'absolute',
    right: 15,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gray3,
  },
  contentScrollTopIcon: { fontSize: 16, color: Colors.black },
  footerSpinner: { paddingVertical: 20 },
  headerTitle: { fontSize: 16, fontFamily: Fonts.type.bold, color: Colors.black, marginLeft: 10 },
  headerTabContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
    backgroundColor: Colors.white,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  // The header bar without its bottom rule: the tab bar under it draws one.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  cartContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
    backgroundColor: Colors.white,
  },
  activeTabLabel: { ...label, color: ACCENT, fontFamily: Fonts.type.bold },
  tabLabel: { ...label, color: Colors.black },
  tabUnderlineActive: { ...underline, backgroundColor: ACCENT },
  tabUnderline: { ...underline, backgroundColor: Colors.white },
});
