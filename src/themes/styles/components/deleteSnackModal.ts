/*
 * Styles a notice with an undo link that floats above the bottom edge, raised by twice the
 * navigation bar's height.
 */
import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * The container's `alignItems` is what centres the 95% wide notice, since that is positioned
 * absolutely without a left or right. The remove button is absolute as well and takes no room in
 * the row.
 */
export const $rules_deleteSnackModal = rules({
  container: { flex: 1, alignItems: 'center' },
  snackContainer: {
    position: 'absolute',
    bottom: Metrics.navBarHeight * 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    width: '95%',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.semiMargin,
    borderWidth: 1,
    borderColor: '#9C8EF8',
    borderRadius: 2,
  },
  icon: { color: '#5A44F4' },
  snackText: { fontSize: Fonts.size.regular, fontFamily: 'secondaryRegular' },
  backButton: { color: '#5A44F4', textDecorationLine: 'underline', marginTop: Metrics.smallMargin },
  // The undo's pressable area: as wide as its words, not the whole column.
  backButtonPress: { alignSelf: 'flex-start' },
  removeButton: { position: 'absolute', right: Metrics.semiMargin },
});
