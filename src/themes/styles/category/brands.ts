/*
 * Styles the brands page, from the strip of featured logos through the grid of letters to the
 * sectioned list and its scroll-to-top button. Logo and letter box sizes are shares of the screen
 * width, computed once when the module loads.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * Shared by the logo and its empty placeholder, which must stay the same size.
 */
const featuredSide = Metrics.screenWidth * 0.15;
/**
 * The 5 taken off equals the box's two margins of 2.5, so each letter fills a tenth of the screen:
 * at 400 wide, 35 + 5 = 40. The container's side padding of 30 leaves 370, enough for nine in a
 * row.
 */
const letterSide = Metrics.screenWidth * 0.1 - 5;

/** The brands page: featured strip, letter index and the letter sections. */
export const $rules_brands = rules({
  headerTitle: { fontSize: 16, fontFamily: Fonts.type.bold, paddingHorizontal: 20, paddingTop: 15 },
  container: { paddingVertical: 15 },
  itemCenter: { alignItems: 'center', marginHorizontal: 10 },
  brandsImage: { width: featuredSide, height: featuredSide },
  // Holds a logo's place for a brand without one, so the names along the strip line up.
  brandsImageSpace: { width: featuredSide, height: featuredSide },
  headerBrandsText: { fontSize: 12, textDecorationLine: 'underline', marginTop: 6, color: '#000' },
  letterContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingBottom: 10 },
  letterBox: {
    width: letterSide,
    height: letterSide,
    margin: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#000',
  },
  letterText: { fontSize: 13, fontFamily: Fonts.type.bold, color: '#000' },
  letterTextForItemList: {
    fontSize: 14,
    fontFamily: Fonts.type.bold,
    paddingVertical: 8,
    paddingHorizontal: 20,
    backgroundColor: Colors.lightGray,
  },
  itemBrands: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  brandsItemText: { fontSize: 14, color: '#000' },
  scrollTopContainer: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    zIndex: 999,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollTopIcon: { fontSize: 14, color: '#fff' },
});
