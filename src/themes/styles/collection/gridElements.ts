/*
 * Styles the collection grid and the overlays opened from it, with the card sizes derived from the
 * window width. The card width sets the side of the square picture area, and half of it sets the
 * side of each tile inside. The list content may grow to the full height of the list, which gives
 * a centred empty block room when there are no cards.
 */
import { Colors } from '../../Colors';
import { glyphTarget } from '../../pressTarget';
import { Fonts } from '../../Fonts';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/**
 * Two cards to a row leave an even gutter. At a window width of 390 a card is 165 wide; the list's
 * side padding of 15 leaves 360, so `space-between` puts the remaining 30 between the cards. The
 * value is worked out once at load and does not follow a later resize.
 */
export const collectionCardWidth = windowAtLoad.width / 2 - 30;
/**
 * Exactly half the card, so two tiles fill a row and four fill the square: 82.5 each for a card of
 * 165. Anything wider would wrap the second tile onto a row of its own.
 */
const tile = collectionCardWidth / 2;

/**
 * Shared by the add button and both delete-confirmation buttons. The fixed height includes the
 * border, so the outlined button stands as tall as the filled one.
 */
const fullButton = {
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 12,
} as const;

/** The collection grid, its cards, their options sheet and the delete confirmation. */
export const $rules_gridElements = rules({
  list: { flex: 1 },
  listContent: { paddingTop: 15, paddingHorizontal: 15, flexGrow: 1 },
  columnWrapper: { justifyContent: 'space-between' },
  listItemContainer: {
    width: collectionCardWidth,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  listItemImageContainer: {
    width: collectionCardWidth,
    height: collectionCardWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.lightGray,
  },
  listItemImage: { width: tile, height: tile },
  ListItemFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  listItemTextContainer: { flex: 1 },
  listItemName: { fontFamily: Fonts.type.bold, fontSize: 13, color: Colors.black },
  listItemText: { fontSize: 12, color: Colors.textDarkGray, marginTop: 2 },
  // The card round it opens the collection, so the options button has no room to spare: it is a full target.
  optionsButton: glyphTarget({ width: 16, height: 17 }),
  optionsIcon: { fontSize: 16, color: Colors.black },
  collectionAddButton: {
    ...fullButton,
    marginHorizontal: 15,
    marginBottom: 15,
    backgroundColor: Colors.black,
  },
  collectionAddButtonText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 14 },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyIcon: { fontSize: 40, color: Colors.black, marginBottom: 20 },
  emptyTitle: { fontFamily: Fonts.type.bold, fontSize: 16, textAlign: 'center' },
  footerSpinner: { paddingVertical: 20 },
  optionModalItem: { paddingVertical: 16, alignItems: 'center' },
  optionModalItemDivider: { borderBottomWidth: 1, borderBottomColor: Colors.gray3 },
  optionModalText: { fontSize: 14, textAlign: 'center', color: Colors.black },
  deleteModalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  deleteModalContent: { width: '90%', padding: 20, backgroundColor: Colors.white },
  closeIcon: { alignSelf: 'flex-end', fontSize: 14 },
  deleteModalTitle: { fontFamily: Fonts.type.bold, fontSize: 16, textAlign: 'center', marginTop: 10 },
  deleteModalContentText: { fontSize: 14, textAlign: 'center', marginTop: 10 },
  deleteModalApproveButton: { ...fullButton, backgroundColor: Colors.black },
  deleteModalApproveButtonText: { color: Colors.white, fontFamily: Fonts.type.bold },
  deleteModalGiveUpButton: {
    ...fullButton,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
  },
  deleteModalGiveUpButtonText: { color: Colors.black, fontFamily: Fonts.type.bold },
});
