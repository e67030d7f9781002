import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { rules } from '../rules';

/** The onboarding redirector's promo rows and button text, which the sign-in screen shows too. */
const $rules_permissionAndPromoPage = rules({
  icon: { fontSize: 20, color: '#000' },
  text: { letterSpacing: -0.5, marginLeft: 15, width: '90%' },
  buttonText: {
    color: '#fff',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    letterSpacing: 0.5,
  },
});

export const redirectorPage: StyleIndex = { $rules_permissionAndPromoPage };
