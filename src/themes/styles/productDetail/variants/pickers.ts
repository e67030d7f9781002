/*
 * Styles the variant pickers of a product: colour swatches, text chips, a row that opens a modal
 * choice, and the stock news modal. Image sides are a fifth of a width, taken from the device
 * screen for swatches and from the window for the modal row, and both are fixed at module load.
 * Entries ending in Disabled or Selected hold only the changes and must follow their base entry.
 */
import { Dimensions } from 'react-native';

import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

// The swatch side follows the device screen, not the window.
const swatchSide = Dimensions.get('screen').width / 5;
const RULE = '#ECECEC';
const VALIDATION_RED = '#d31129';

/** The block that holds every picker of a product. */
export const $rules_variants = rules({ container: { flex: 1 } });

/**
 * On a screen 375 wide a swatch is 75 square, and its border leaves 73 for the image. Selecting
 * changes the border's colour but not its width, so the image keeps its size.
 */
export const $rules_colors = rules({
  container: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RULE,
    paddingVertical: Metrics.semiMargin,
  },
  title: { fontFamily: 'primaryBold', fontSize: Fonts.size.h6, lineHeight: Fonts.lineHeight.h6 },
  titleLabel: { fontSize: Fonts.size.regular, fontFamily: 'secondaryRegular' },
  titleSeperator: { height: 0 },
  buttonsContainer: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  buttonContainer: { marginLeft: 20 },
  buttonImageContainer: {
    width: swatchSide,
    height: swatchSide,
    borderWidth: 1,
    borderColor: Colors.disabled,
    overflow: 'hidden',
  },
  buttonImageContainerDisabled: { opacity: 0.3 },
  buttonImageContainerSelected: { borderColor: '#5A44F4' },
  buttonImage: { width: '100%', aspectRatio: 1 },
  validationTextContainer: { marginTop: Metrics.smallMargin },
  validationText: { color: Colors.priceRed, fontSize: Fonts.size.regular },
});

/**
 * A chip's size comes from its text, padding and border. The selected border is 2 instead of 1, so
 * a chosen chip grows by 2 in width and height and can shift its neighbours. The disabled and
 * selected entries both set borderColor, so the one listed last decides.
 */
export const $rules_defaultVariant = rules({
  container: {
    width: '100%',
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F3F3F3',
    paddingVertical: Metrics.semiMargin,
    paddingHorizontal: Metrics.semiMargin,
  },
  title: { fontSize: Fonts.size.medium, color: Colors.black, fontFamily: 'primaryBold' },
  titleSeperator: { height: 0 },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.baseMargin },
  buttonContainer: {
    borderWidth: 1,
    borderColor: '#858181',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginRight: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  buttonContainerDisabled: { borderColor: '#D8D8D8' },
  buttonContainerSelected: { borderColor: '#000000', borderWidth: 2 },
  buttonText: { fontSize: Fonts.size.medium, color: '#858181' },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: '#000000' },
  validationTextContainer: { marginTop: Metrics.smallMargin },
  validationText: { color: VALIDATION_RED, fontSize: 15 },
});

const modalImageSide = windowAtLoad.width / 5;

/**
 * The border of 3 lies inside the box: a window 375 wide gives a side of 75 and leaves 69 for the
 * image.
 */
export const $rules_modalVariant = rules({
  container: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#F3F3F3',
    padding: Metrics.semiMargin,
  },
  variantContainer: { flexDirection: 'row', alignItems: 'center' },
  variantImageContainer: {
    width: modalImageSide,
    height: modalImageSide,
    borderWidth: 3,
    borderColor: '#000000',
  },
  variantImage: { width: '100%', aspectRatio: 1 },
  variantLabelContainer: { marginLeft: Metrics.semiMargin },
  variantLabelText: { fontSize: 15, color: Colors.black, fontFamily: 'primaryBold' },
  variantButtonContainer: { marginTop: Metrics.baseMargin },
  variantButtonText: { fontSize: 16, color: Colors.black, textDecorationLine: 'underline' },
});

/**
 * The content is 60 narrower than the screen and centred, which leaves 30 on each side, so the
 * close icon at right: 30 lines up with its edge. At 375 wide the content has 315 and the image
 * 375 / 2 + 60 = 247.5. The icon's zIndex keeps it above content drawn after it.
 */
export const $rules_showStockNewsModal = rules({
  container: { flex: 1, backgroundColor: Colors.white },
  closeIcon: { position: 'absolute', top: 20, right: 30, fontSize: Fonts.size.h5, zIndex: 1 },
  contentContainer: { width: Metrics.screenWidth - 60, alignSelf: 'center', marginTop: 60 },
  title: {
    textAlign: 'center',
    fontFamily: 'primaryBold',
    fontSize: Fonts.size.h4 - 1,
    lineHeight: Fonts.lineHeight.h3,
  },
  text: { textAlign: 'center', lineHeight: Fonts.lineHeight.h6 - 1, marginTop: 20 },
  image: {
    width: Metrics.screenWidth / 2 + 60,
    height: Metrics.screenWidth / 2 + 60,
    alignSelf: 'center',
    marginTop: 20,
  },
});
