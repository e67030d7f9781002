/*
 * Styles the store finder and supplies the numbers its map starts from. One group covers the page
 * frame, search row and map, the other the city list and the store cards; both leave here as one
 * level of the style tree. The map's numbers stay outside that level as a plain export, and the
 * device size among them is the one read at load.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * For secondary text. City rows start in this grey, and cityName holds nothing but a colour, so it
 * must come after cityText to take effect.
 */
const GREY = Colors.textGray;
/**
 * Shared by the search field's frame and the dividers under city rows and cards.
 */
const LINE = '#EBEBEB';

/** Where the store map starts: the middle of the country, wide enough to hold every city. */
export const storeMapDefaults = {
  avgLat: 38,
  avgLong: 35,
  initalScaleRatio: 20,
  deviceHeight: Metrics.screenHeight,
  deviceWidth: Metrics.screenWidth,
} as const;

/**
 * The search field is 44 high with a border of 1, which leaves exactly the 42 of searchInput;
 * change these together. The input's own border is 0 so that only the field's frame shows. The
 * spinner's four zero offsets stretch it over its parent, and its clear background keeps the
 * content visible beneath.
 */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LINE,
    height: 44,
    paddingHorizontal: 10,
  },
  searchIcon: { fontSize: 16, color: GREY, marginRight: 8 },
  searchInput: { flex: 1, height: 42, fontSize: 14, color: Colors.textPrimary, borderWidth: 0 },
  searchButton: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 18,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonDisabled: { opacity: 0.4 },
  searchButtonText: { color: Colors.textWhite, fontFamily: Fonts.type.bold, fontSize: 13 },
  map: { height: 605, marginTop: 16 },
  markerImage: { width: 60, height: 60 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  // Kept for the shop's other store layouts.
  mallsContainer: { paddingHorizontal: 16 },
  hourRow: { flexDirection: 'row' },
  dayCell: { width: 100 },
  hourCell: { flex: 1 },
  informationText: { fontSize: 12, color: GREY },
  boldText: { fontFamily: Fonts.type.bold },
  topItemContainer: { paddingTop: 16 },
});

/**
 * State rules such as cityRowSelected and greyed set one colour only, so they belong after the
 * rule they modify. The flex of 1 on addressText makes long addresses wrap beside the icon, and
 * actionsRow moves buttons that do not fit to a new line.
 */
const $rules_citySearch = rules({
  cityRow: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderColor: LINE },
  cityRowSelected: { backgroundColor: Colors.lightGray },
  cityText: { fontSize: 14, color: GREY },
  cityName: { color: Colors.textPrimary },
  card: { marginHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderColor: LINE },
  cardTitle: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.textPrimary },
  // A store not open yet reads lighter than the others, yet still at the contrast ratio.
  greyed: { color: Colors.gray4 },
  comingSoon: { fontSize: 12, color: Colors.gray4, marginTop: 2 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  addressIcon: { fontSize: 14, color: Colors.textPrimary, marginRight: 6, marginTop: 1 },
  addressText: { flex: 1, fontSize: 13, color: Colors.textDarkGray },
  actionsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  phoneButton: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  phoneIcon: { fontSize: 14, color: Colors.textPrimary, marginRight: 4 },
  phoneText: { fontSize: 13, color: Colors.textPrimary, textDecorationLine: 'underline' },
  hoursToggle: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hoursToggleText: { fontSize: 13, color: Colors.textPrimary },
  hoursLine: { fontSize: 13, color: Colors.textDarkGray, marginTop: 4 },
  goBack: { alignItems: 'center', paddingVertical: 16 },
  goBackText: { fontSize: 13, color: Colors.textPrimary, textDecorationLine: 'underline' },
});

/**
 * Keep the prefix in these names: without it a group would read as a nested level.
 */
export const stores: StyleIndex = { $rules_citySearch, $rules_gridElements };
