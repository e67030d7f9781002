/*
 * Builds the nested part of the product page's view styles: the colour and size pickers under
 * `variants`, and the added-to-cart dialog under `modals`. Swatch measures come from `swatchSizes`
 * and the dialog's picture from the window width. Both are worked out once at import, so the
 * numbers stay fixed for the life of the module.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../../Colors';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';
import { swatchSizes } from './swatch';

const VALIDATION_RED = '#d31129';
/**
 * A screen width of 375 gives a side of 75: a box 75 high and 57 wide (57.69 rounded down), with a
 * marker 12.5 high and 9.375 to each side of its middle.
 */
const swatch = swatchSizes(Metrics.screenWidth);

/**
 * `buttonImageTriangle` has no size of its own: its black bottom border, cut by two transparent
 * side borders, shows as a triangle pointing up. The negative top margin equals the triangle's
 * height, so it is drawn over the space just above it and adds no height to the swatch. Changing
 * one without the other shifts the rows below.
 */
const $rules_colors = rules({
  container: { marginVertical: Metrics.baseMargin },
  titleWrapper: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  title: { fontSize: 14 },
  selectedColor: { fontFamily: 'primaryBold' },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  buttonContainer: { marginRight: Metrics.smallMargin, marginBottom: Metrics.baseMargin },
  buttonImageContainer: { height: swatch.box.height, width: swatch.box.width },
  buttonImageContainerDisabled: { opacity: 0.3 },
  buttonImageContainerSelected: { borderWidth: 2, borderColor: Colors.black },
  buttonImage: { width: '100%', height: '100%', aspectRatio: 0.765 },
  buttonImageTriangle: {
    width: 0,
    height: 0,
    alignSelf: 'center',
    backgroundColor: Colors.transparent,
    borderStyle: 'solid',
    borderBottomWidth: swatch.marker.height,
    borderBottomColor: Colors.black,
    borderLeftWidth: swatch.marker.halfBase,
    borderLeftColor: Colors.transparent,
    borderRightWidth: swatch.marker.halfBase,
    borderRightColor: Colors.transparent,
    marginTop: -swatch.marker.height,
  },
  validationTextContainer: { marginTop: Metrics.smallMargin },
  validationText: { color: VALIDATION_RED, fontSize: 15 },
});

/**
 * The disabled and selected boxes both set the background, so whichever is applied last wins. The
 * disabled fill equals the resting one, which leaves the greyed text as the visible difference.
 */
const $rules_sizes = rules({
  container: { marginVertical: Metrics.baseMargin },
  titleWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.smallMargin },
  title: { fontSize: 14 },
  selectedSize: { fontFamily: 'primaryBold' },
  sizeChart: { textDecorationLine: 'underline' },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  buttonContainer: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
    marginRight: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  buttonContainerDisabled: { backgroundColor: '#f8f8f8' },
  buttonContainerSelected: { backgroundColor: Colors.black },
  buttonText: { fontSize: 12, color: Colors.black },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: Colors.white },
  validationTextContainer: { marginTop: Metrics.smallMargin },
  validationText: { color: VALIDATION_RED, fontSize: 15 },
});

const width = windowAtLoad.width;

const $rules_modalHeader = rules({
  titleContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
    paddingBottom: Metrics.baseMargin,
  },
  titleContent: { fontSize: 20, fontFamily: 'primaryBold', lineHeight: 30 },
  closeIcon: { fontSize: 16 },
});

/**
 * With a 360 wide window the picture is 120 by 180. The text column takes the rest of the row and
 * repeats the height of `width / 2`, so its first and last items line up with the picture's top
 * and bottom edges; change both heights together.
 */
const $rules_modalInfo = rules({
  container: { paddingVertical: Metrics.baseMargin },
  infoContent: { flexDirection: 'row' },
  imageWrapper: { width: width / 3, height: width / 2 },
  image: { width: '100%', height: '100%', aspectRatio: 0.65 },
  contentContainer: { flex: 1, height: width / 2, justifyContent: 'space-between', marginLeft: 10 },
  contentText: { fontSize: 15, textAlign: 'center', fontFamily: 'primaryRegular' },
  pricesContainer: { flexDirection: 'row', alignItems: 'center' },
  priceContainer: { marginRight: Metrics.smallMargin },
  retailPriceItem: { fontSize: 14, textDecorationLine: 'line-through' },
  priceItem: { fontSize: 14 },
});

export const variants: StyleIndex = { $rules_colors, $rules_sizes };
/**
 * The constants' names become the lookup keys, so renaming a group also changes its path, such as
 * `modals.addedToCartModal.$rules_modalHeader`.
 */
export const modals: StyleIndex = { addedToCartModal: { $rules_modalHeader, $rules_modalInfo } };
