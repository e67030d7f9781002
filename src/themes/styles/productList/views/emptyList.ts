/*
 * Lays out what a product list shows when it has no items: a round icon, a message, a home button
 * and the active filters as wrapping chips. The icon's circle scales with the window width as read
 * at load, while the other measures are fixed points or percentages.
 */
import { Fonts } from '../../../Fonts';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/**
 * Half of this is the border radius, which makes the square a circle: a 375 wide window gives 75
 * across and a radius of 37.5. The icon's 40 does not scale with it.
 */
const circle = windowAtLoad.width * 0.2;

/** The empty state of a product list, with the chips of the filters that emptied it. */
export const $rules_emptyList = rules({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  iconWrapper: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  icon: { fontSize: 40, color: '#000' },
  emptyContent: { width: '80%', alignItems: 'center' },
  emptyContentText: { fontSize: 18, fontFamily: Fonts.type.bold, textAlign: 'center', marginBottom: 20 },
  homeButton: { backgroundColor: '#000', paddingVertical: 14, paddingHorizontal: 30 },
  homeButtonText: { color: '#FFF', fontFamily: Fonts.type.bold },
  selectedFiltersText: { textAlign: 'center', marginTop: 20 },
  currentFiltersContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    marginTop: 10,
    paddingTop: 10,
  },
  currentFilterWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CECECE',
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  currentFilterIcon: { fontSize: 10, marginLeft: 6 },
});
