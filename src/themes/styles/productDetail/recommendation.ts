import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** A related-products card's width: a little more than two cards show across the screen. */
export const imageWidth = (Metrics.screenWidth - 2.2 * Metrics.smallMargin) / 2.2;
export const ratio = 1;

/** The related-products carousel that closes the outfit page. */
export const $rules_recommendation = rules({
  container: { marginBottom: Metrics.baseMargin, marginHorizontal: Metrics.baseMargin },
  headerTitle: { ...Fonts.style.h5, fontFamily: 'primaryBold', color: Colors.textPrimary },
  productWrapper: { marginLeft: Metrics.smallMargin },
  productName: { width: imageWidth * 0.8 },
  productNameLabel: { ...Fonts.style.small, color: Colors.textDarkGray },
  row: { flexDirection: 'row' },
  priceWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  spinnerWrapper: { flex: 1, alignItems: 'center' },
  retailPrice: {
    ...Fonts.style.medium,
    textDecorationLine: 'line-through',
    color: Colors.textDarkGray,
    marginRight: 20,
  },
  discountPrice: { ...Fonts.style.medium, color: Colors.textDarkGray },
});
