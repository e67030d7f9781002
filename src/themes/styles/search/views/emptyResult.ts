/*
 * Styles a search that found nothing, as a centred column of texts around a large icon.
 */
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';

/**
 * Shared by both texts so they wrap alike: a screen 400 wide gives 320.
 */
const textWidth = Metrics.screenWidth * 0.8;

export const $rules_emptyResult = rules({
  container: { marginTop: 20 },
  content: { alignItems: 'center' },
  searchText: {
    width: textWidth,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.type.bold,
    color: '#000',
  },
  iconWrapper: { marginVertical: 20 },
  icon: { fontSize: 90, color: '#000' },
  text: { width: textWidth, textAlign: 'center', fontSize: 14, color: '#000', marginBottom: 20 },
});
