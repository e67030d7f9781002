import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const icon = { fontSize: Metrics.icons.medium, color: Colors.black } as const;

export const $rules_socialMedia = rules({
  widgetButton: { marginHorizontal: Metrics.doubleSemiMargin, marginVertical: Metrics.section },
  title: { ...Fonts.style.h5, fontFamily: 'primaryBold', color: Colors.black, textAlign: 'center' },
  socialMediaRow: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
  socialMediaIcons: icon,
  socialMediaLastIcon: icon,
  widgetTitleContainer: {},
});
