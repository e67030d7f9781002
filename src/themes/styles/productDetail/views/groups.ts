/*
 * Defines the product page's view style groups as plain objects. Each goes through `rules`, which
 * hands the same object back and only has its styles checked by the compiler. The `views` index
 * then gathers the groups under their own names. Sizes taken from the window and from `Metrics`
 * are computed once, when the module loads, so a later resize does not change them.
 */
import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { general } from '../../../themeConfig/general';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

/**
 * `as const` keeps the values as the literal 'center'; widened to string, they would not fit a
 * style type that lists its allowed alignments.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `buttonDisable` holds a copy of the shared disabled look, so it has to be applied after `button`
 * for its keys to win.
 */
export const $rules_addToCartButton = rules({
  buttonContainer: { flex: 1 },
  button: { width: '100%', backgroundColor: Colors.black, ...centred, paddingVertical: 14 },
  buttonText: { fontSize: 16, fontFamily: 'primaryBold', color: Colors.white },
  buttonDisable: { ...general.DISABLE_BUTTON },
});

/**
 * The 40 taken off the width leaves 20 on each side of the centred picture. A 360 wide window
 * gives a picture 320 wide and 320 × 3 / 56, about 17, high inside the 36 high bar.
 */
export const $rules_comingSoonImage = rules({
  container: { height: 36, ...centred, backgroundColor: '#55c0a9' },
  image: { width: windowAtLoad.width - 40, aspectRatio: 56 / 3 },
});

export const $rules_favouriteButton = rules({
  buttonContainer: { ...centred, padding: Metrics.smallMargin },
  buttonContent: { color: Colors.black, fontSize: 20 },
  buttonContentActive: { color: '#FF0000' },
});

export const $rules_imageViewer = rules({
  carouselImageWrapper: { width: '100%', height: '100%' },
  carouselImage: { width: '100%', height: '100%' },
});

/**
 * The gradient is pinned to all four edges and adds no height of its own, so the container's fixed
 * 32 is what gives the badge its height.
 */
export const $rules_loyaltyBadge = rules({
  container: { height: 32, marginVertical: Metrics.baseMargin },
  linearGradientContent: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.doubleBaseMargin,
  },
  icon: { color: Colors.white, fontSize: Fonts.size.small - 1, marginRight: Metrics.smallMargin },
  text: { color: Colors.white, fontSize: Fonts.size.small - 1 },
});

/**
 * Items draw only a top line, so neighbours share a single divider and none is drawn under the
 * last.
 */
export const $rules_productAccordion = rules({
  container: { width: '100%' },
  accordionItem: { borderTopWidth: 1, borderTopColor: '#ECECEC' },
  accordionItemHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  accordionElementTitle: { fontSize: 14 },
  accordionElementContent: { fontSize: 12 },
});

/**
 * Both lines of the badge use this same object. Two lines of 14 take 28 of the 45 high box, which
 * centres them.
 */
const percentageText = { fontSize: 12, color: Colors.white, textAlign: 'center', lineHeight: 14 } as const;

export const $rules_productDiscountPercentage = rules({
  container: { width: 45, height: 45, backgroundColor: '#e95151', ...centred },
  discountPercentage: percentageText,
  discountPercentageTitle: percentageText,
});

export const $rules_productInfo = rules({
  container: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: Metrics.baseMargin },
  firstText: { color: Colors.black },
  actionText: { color: Colors.black, textDecorationLine: 'underline', fontFamily: Fonts.type.bold },
});
