import { Colors } from '../../Colors';
import { rules } from '../rules';

/** The home header's tab switcher and its drop-down card. */
export const $rules_tabBar = rules({
  toggleButton: { flexDirection: 'row', alignItems: 'center' },
  toggleButtonText: { color: '#fff', fontSize: 14, lineHeight: 26, marginRight: 4 },
  toggleButtonIcon: { color: '#fff', fontSize: 12 },
  tabsAnimatedContainer: {
    position: 'absolute',
    top: 18 + 26,
    right: 0,
    minWidth: 140,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  animatedWrapperStyle: { position: 'absolute', top: 0, left: 0 },
  tabContainer: { flexDirection: 'row', alignItems: 'center' },
  emptyView: { width: 8, marginHorizontal: 5 },
  tabText: { color: Colors.black, fontSize: 14, lineHeight: 24 },
  tabTextActive: { fontFamily: 'thirdBold' },
});
