/*
 * Styles the search screen's field, its barcode row and the category menu's frame. The field's
 * colours live in `searchColors`, which is exported as well, so code that needs a plain colour
 * value can share them with the styles.
 */
import { Fonts } from '../../Fonts';
import { rules } from '../rules';

/** The search field's colours: framed and lit while there is text. */
export const searchColors = {
  frameActive: '#4836C3',
  frameIdle: '#9E9E9E',
  iconActive: '#5A44F4',
  iconIdle: '#5D5D5D',
  placeholder: '#9E9E9E',
} as const;

/**
 * The frame is 44 high with a 1 point border, which leaves 42 inside, the height given to the
 * input and the clear button. The active entries carry only a colour and must be applied after
 * their resting ones.
 */
export const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 10,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: searchColors.frameIdle,
  },
  searchContainerActive: { borderColor: searchColors.frameActive },
  searchContainerCol1: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchButton: { paddingHorizontal: 10 },
  searchIcon: { fontSize: 18, color: searchColors.iconIdle },
  searchIconActive: { color: searchColors.iconActive },
  searchInput: { flex: 1, fontSize: 14, height: 42, borderWidth: 0, paddingHorizontal: 0, color: '#000' },
  remove: { paddingHorizontal: 10, height: 42, justifyContent: 'center' },
  removeIcon: { fontSize: 14, color: '#000' },
  barcodeScannerContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  barcodeScannerIcon: { fontSize: 20, color: '#000', marginRight: 10 },
  barcodeScannerText: { fontSize: 14, fontFamily: Fonts.type.bold, color: '#000' },
  categoryMenuContainer: { paddingHorizontal: 24 },
  categoryMenuDivider: { height: 0.75, backgroundColor: '#B1B1B1' },
});
