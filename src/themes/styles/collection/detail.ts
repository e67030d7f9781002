import { Colors } from '../../Colors';
import { rules } from '../rules';
import { windowAtLoad } from '../windowAtLoad';

/** The row picture's side, from the window width when the style tree is built. */
export const collectionItemImageSide = (windowAtLoad.width - 20) / 2 - 40;

/** The own and the shared collection page: the list, the header icons and the shared page's title block. */
export const $rules_gridElements = rules({
  contentContainer: { flex: 1, backgroundColor: Colors.white },
  productListContentContainer: { paddingVertical: 10, flexGrow: 1 },
  headerRightContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  shareIcon: { fontSize: 20, color: Colors.black, paddingHorizontal: 8 },
  editIcon: { fontSize: 20, color: Colors.black, paddingHorizontal: 8 },
  publicListHeader: { alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  productListHeaderText: { fontSize: 18, fontFamily: 'primaryBold', textAlign: 'center' },
  // Dark enough to read beside the title: the lighter secondary grey is below the contrast ratio.
  collectionOwnerText: { marginTop: 5, color: Colors.gray4, textAlign: 'center' },
});

/** A collection without products. */
export const $rules_emptyList = rules({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
});

/** One product of a collection, with the red panel a swipe reveals. */
export const $rules_productItem = rules({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  imageWrapper: { width: collectionItemImageSide, height: collectionItemImageSide },
  infoContainer: { flex: 1, paddingHorizontal: 15 },
  brand: { fontFamily: 'primaryBold', marginBottom: 5, textAlign: 'left' },
  name: { color: Colors.textDarkGray, textAlign: 'left' },
  swipeableContentContainer: {
    width: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textRed,
  },
  swipeableContentIcon: { fontSize: 22, color: Colors.white, marginBottom: 5 },
  swipeableContentText: { color: Colors.white, fontFamily: 'primaryBold' },
});
