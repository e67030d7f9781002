import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** A card's width, fixed when the rules load. */
export const imageWidth = Metrics.screenWidth / 3 + Metrics.baseMargin;
/** A card image's width to its height. */
export const ratio = 135 / 154;

export const $rules_recommendationList = rules({
  container: { marginVertical: 20 },
  headerTitle: { ...Fonts.style.h5, fontFamily: 'primaryBold', textAlign: 'center', marginBottom: 15 },
  productWrapper: { marginLeft: 10 },
  productName: { width: imageWidth, marginTop: 8 },
  brandName: { fontFamily: 'primaryBold' },
  image: { width: imageWidth, height: imageWidth / ratio },
  productNameLabel: { fontSize: 12 },
  row: { flexDirection: 'row' },
  priceWrapper: {
    width: imageWidth,
    marginTop: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  spinnerWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retailPrice: { marginRight: 5, color: '#9E9E9E', textDecorationLine: 'line-through' },
  discountRatio: { marginRight: 5, color: '#EF3742' },
  discountPrice: { fontFamily: 'primaryBold' },
  price: { fontFamily: 'primaryBold' },
});
