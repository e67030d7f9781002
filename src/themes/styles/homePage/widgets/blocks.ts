import { Colors } from '../../../Colors';
import { Fonts } from '../../../Fonts';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';

const { screenWidth } = Metrics;

/** The single banner: design size 366 by 450. */
export const imageWidthSize = screenWidth;
export const bannerImageHeight = Math.round((screenWidth * 450) / 366);

/** The round button: a circle in the picture's lower right corner, beside the labels' lower lines. */
const bannerButtonSize = 120;

export const $rules_banner = rules({
  container: { marginBottom: Metrics.baseMargin },
  imageWrapper: { width: screenWidth, height: bannerImageHeight },
  image: { width: screenWidth, height: bannerImageHeight },
  // Ends where the circle's column begins, so a long label wraps on a narrow screen instead of running
  // under the button.
  labelWrapper: {
    position: 'absolute',
    bottom: 72,
    left: Metrics.semiMargin,
    right: Metrics.semiMargin + bannerButtonSize,
    marginBottom: Metrics.semiMargin,
  },
  // Line heights of their own sizes: the kit's base line height is too short for these and cuts the
  // letters that hang below the line.
  labelSecondary: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    lineHeight: Fonts.lineHeight.h6,
    marginBottom: Metrics.baseMargin,
  },
  labelPrimary: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h4, lineHeight: Fonts.lineHeight.h4 },
  // Inside the picture's box: hanging below it, the circle ran over the next widget and was cut by it.
  buttonWrapper: {
    position: 'absolute',
    width: bannerButtonSize,
    height: bannerButtonSize,
    borderRadius: bannerButtonSize / 2,
    right: Metrics.semiMargin,
    bottom: Metrics.baseMargin,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Two centred lines where the circle is widest: a long label wraps at a space instead of being cut.
  buttonText: { fontFamily: Fonts.type.bold, marginTop: 36, width: 96, textAlign: 'center' },
  spinner: {
    width: screenWidth,
    height: bannerImageHeight + Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const $rules_homeCategories = rules({
  container: { marginVertical: 32 },
  spinner: { padding: Metrics.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
  button: {
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: Colors.black,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginLeft: 8,
  },
  firstButton: { marginLeft: 18 },
  lastButton: { marginRight: 18 },
  buttonText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.black },
});

/** Grid pictures are asked for at this size. */
export const ImageWidth = 163;
export const ImageHeight = 195;
export const collectionImageWidth = (screenWidth - 44) / 2;

export const $rules_homeCollection = rules({
  container: { paddingVertical: 30, paddingHorizontal: 17 },
  spinner: { padding: Metrics.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
  description: { fontFamily: Fonts.type.base, marginTop: Metrics.baseMargin },
  buttonTitle: { textDecorationLine: 'underline', marginVertical: Metrics.baseMargin },
  flatlist: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  image: { width: collectionImageWidth, aspectRatio: ImageWidth / ImageHeight, borderRadius: 10 },
});

/** The banner's own block and round button, as plain styles for its drag-guarded touchables. */
export const styles = {
  container: $rules_banner.container,
  buttonWrapper: $rules_banner.buttonWrapper,
};
