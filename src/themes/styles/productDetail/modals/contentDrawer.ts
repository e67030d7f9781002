/*
 * Lays out a drawer as two window-high parts, a strip of 0.2 of the window's width and a panel of
 * 0.8; on a window 375 wide they take 75 and 300. The two shares must keep adding up to 1, or the
 * panel no longer ends at the edge. Rows combine a base entry with small state entries, so the
 * state entry has to come later in the list of paths.
 */
import { Colors } from '../../../Colors';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/**
 * Both disabled entries hold this colour alone; size and font still come from itemLabelText or
 * priceContent.
 */
const DISABLED = '#999';

/** The modal-variant picker's drawer, sliding in from the right edge. */
export const $rules_contentDrawer = rules({
  outofModal: { width: windowAtLoad.width * 0.2, height: windowAtLoad.height },
  modalContent: {
    width: windowAtLoad.width * 0.8,
    height: windowAtLoad.height,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  modalCloseIconWrapper: { alignItems: 'flex-end', padding: Metrics.baseMargin },
  modalCloseIcon: { fontSize: 20, color: Colors.black },
  itemsContainer: { flex: 1 },
  scrollView: { flexGrow: 1 },
  itemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.baseMargin,
  },
  selectedItemContainer: { backgroundColor: '#dcdcdc80' },
  itemInfoContainer: { flexDirection: 'row', alignItems: 'center' },
  itemImageWrapper: { width: 35, height: 35, marginRight: Metrics.baseMargin },
  itemImage: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: Colors.border,
  },
  disabledItemImage: { opacity: 0.4 },
  itemPriceContainer: { alignItems: 'flex-end' },
  itemLabelText: { fontSize: 16 },
  itemLabelTextDisabled: { color: DISABLED },
  priceContent: {
    fontFamily: 'primaryBold',
    fontSize: 16,
    lineHeight: 22,
    color: Colors.black,
    textDecorationLine: 'none',
  },
  modalDisabledPrice: { color: DISABLED },
  retailPriceContent: {
    fontFamily: 'primaryRegular',
    fontSize: 16,
    textDecorationLine: 'line-through',
    color: '#898C94',
  },
});
