import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import {
  cardPictureHeight,
  cardPictureWidth,
  imageDotHeight,
  imageMargin,
  pmcBadgeWidth,
} from '../../customStyle/itemImage';
import { rules } from '../../rules';

const NAME_LINE_HEIGHT = 16;
/** Room around the basket glyph, so its touch box is wide enough for a finger. */
const TOUCH_PAD = 6;

/** Height from the bottom of the picture area that the basket icon and the card badge are placed by. */
export const bottomValue = imageMargin + Metrics.section + imageDotHeight;

const smallLabel = { fontSize: 9, paddingHorizontal: 4, paddingVertical: 2 } as const;

/** The product card of the two-column lists. */
export const $rules_productItem = rules({
  container: { width: pmcBadgeWidth, marginBottom: 20, marginHorizontal: 7.5 },
  containerSelfImage: { width: pmcBadgeWidth, marginBottom: 20, marginHorizontal: 7.5, overflow: 'hidden' },
  // The gap under the pictures is the card's own, offers or not, so neighbouring cards' brands line up.
  imageWrapper: { position: 'relative', marginBottom: 8 },
  image: { width: cardPictureWidth, height: cardPictureHeight },
  // The padding widens the touch box past the glyph; the offsets take it back so the glyph stays put.
  addToCartIconContainer: {
    position: 'absolute',
    bottom: bottomValue - 15 - TOUCH_PAD,
    right: 12 - TOUCH_PAD,
    padding: TOUCH_PAD,
    zIndex: 2,
  },
  plusIcon: { fontSize: 22, color: '#000' },
  favouriteContainer: { position: 'absolute', top: 10, right: 10 },
  favIcon: { fontSize: 18, color: '#000' },
  favIconActive: { fontSize: 18, color: '#EF3742' },
  combinName: { fontFamily: Fonts.type.bold, fontSize: 12, marginTop: 6 },
  infoContainer: { paddingTop: 8 },
  footerButton: { flex: 1, justifyContent: 'space-between' },
  brand: { fontFamily: Fonts.type.bold, fontSize: 12, color: '#000' },
  // Two lines high whatever the name's length, so neighbouring cards line up
  // without a hidden filler that the browser's clamp would end in a "…".
  name: {
    fontSize: 12,
    lineHeight: NAME_LINE_HEIGHT,
    minHeight: 2 * NAME_LINE_HEIGHT,
    color: '#000',
    marginTop: 2,
  },
  nameNextHiddenText: { color: 'transparent' },
  pricesContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  discountRatio: { color: '#EF3742', fontFamily: Fonts.type.bold, fontSize: 12, marginRight: 4 },
  retailPrice: { color: '#898C94', textDecorationLine: 'line-through', fontSize: 12, marginRight: 4 },
  price: { fontFamily: Fonts.type.bold, fontSize: 14, color: '#000' },
  offerText: { fontSize: 9 },
  discountPriceWrapper: { width: '105%', flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  discountPriceText: { ...smallLabel, backgroundColor: '#ECECEC', color: '#000' },
  discountPrice: { fontSize: 9, fontFamily: Fonts.type.bold, color: '#000' },
  otherDiscountText: { ...smallLabel, color: '#5A44F4', backgroundColor: '#EEECFD' },
});
