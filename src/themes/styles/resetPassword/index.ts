/*
 * Styles the password reset screen: a header with a logo box and a close icon, the password form,
 * and the success view that follows. Everything sits in one group, exported under
 * `$rules_gridElements`. The form and the success button share the same side inset,
 * `Metrics.section - 1`, so their edges line up.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * In `input`, `paddingRight` overrides the right half of `paddingHorizontal`, keeping typed text
 * clear of the eye button laid over that end. `successButton` sets both left and right and so
 * stretches between them without a width; being absolute, it reserves no room, and long content
 * above could run beneath it. The key `succesTitle` is spelled with one s, and lookups must match
 * it.
 */
const $rules_gridElements = rules({
  headerContainer: {
    width: 120,
    height: 75,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerImage: { width: '100%', height: '100%' },
  headerLine: { width: '100%', height: 1, backgroundColor: '#B1B1B1' },
  contentContainer: { paddingHorizontal: Metrics.section - 1, paddingTop: Metrics.doubleSemiMargin },
  contentTitle: { fontFamily: Fonts.type.bold, fontSize: 20, marginBottom: Metrics.doubleBaseMargin },
  // The glyph stays where it was; the padding around it makes a touch target of at least 24.
  closeIcon: { position: 'absolute', right: 18, top: 24, padding: 6 },
  inputLabel: { color: Colors.gray4, marginBottom: Metrics.smallMargin },
  input: {
    borderWidth: 2,
    borderColor: '#000',
    height: 48,
    letterSpacing: 5,
    paddingHorizontal: Metrics.baseMargin,
    paddingRight: 90,
    color: '#000',
  },
  // At least 24 high to touch, its middle where the 16-high row was.
  inputEyeButton: {
    position: 'absolute',
    right: 20,
    top: 16,
    minHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  eyeIcon: { fontSize: 12, marginRight: Metrics.smallMargin },
  inputEyeButtonText: { fontSize: Fonts.size.small, color: Colors.gray4 },
  validationContainer: { marginTop: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  saveButton: { backgroundColor: '#000', borderRadius: 2, alignItems: 'center', paddingVertical: 14 },
  saveButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 16 },
  successContainer: { flex: 1, alignItems: 'center', paddingTop: Metrics.tripleBaseMargin },
  successImageContainer: { width: 150, height: 150, alignSelf: 'center' },
  succesTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  successButton: {
    position: 'absolute',
    left: Metrics.section - 1,
    right: Metrics.section - 1,
    bottom: 24,
    backgroundColor: '#000',
    alignItems: 'center',
    paddingVertical: 14,
  },
});

export const resetPassword: StyleIndex = { $rules_gridElements };
