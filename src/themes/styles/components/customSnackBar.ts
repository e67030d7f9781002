import { rules } from '../rules';

const ACCENT = '#5a44f4';

/** The added-to-favourites notice inside the app's snack bar. */
export const $rules_customSnackBar = rules({
  // Floats over the lower screen.
  container: {
    position: 'absolute',
    bottom: 110,
    left: 15,
    right: 15,
    zIndex: 999,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#9C8EF8',
  },
  // The snack bar lays its content in a row: without shrinking, a narrow screen pushes the link out.
  contentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    padding: 15,
  },
  icon: { fontSize: 18, color: ACCENT, marginRight: 8 },
  // Takes the room left beside the icon, so the link wraps under the text on a narrow screen.
  textContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  text: { fontFamily: 'secondaryRegular', color: '#000' },
  link: { marginLeft: 4, color: ACCENT, textDecorationLine: 'underline', fontFamily: 'secondaryRegular' },
});
