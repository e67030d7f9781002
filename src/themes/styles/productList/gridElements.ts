import { rules } from '../rules';

/** The two-column grid of the list screen, which embedded lists borrow. */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  categoryMenu: { display: 'none' },
  tabContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  productList: { flex: 1 },
  productListEmpty: { flexGrow: 1 },
  // Each card brings its own side margins: two half-window-less-15 cards and theirs fill the row exactly.
  productListContentContainer: { paddingTop: 10 },
  contentScrollTopContainer: {
    position: 'absolute',
    right: 15,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  contentScrollTopIcon: { fontSize: 16, color: '#000' },
  nextPageFailed: { alignItems: 'center', paddingVertical: 20 },
  nextPageFailedText: { fontSize: 13, color: '#5D5D5D', marginBottom: 10 },
  navigationContainer: { flexDirection: 'row' },
  totalCountWrapper: { alignItems: 'center' },
  totalCountText: { fontSize: 13 },
  tabDivider: { width: 10 },
});
