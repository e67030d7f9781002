/*
 * Styles a discount badge and exposes it as a style index, ready to be nested in a larger
 * namespace.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * The container pads only the sides, so the badge's height follows the text's line height.
 */
const $rules_discountBadge = rules({
  container: {
    backgroundColor: Colors.boxRed,
    borderRadius: Metrics.smallMargin,
    paddingHorizontal: Metrics.smallMargin,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  discountText: {
    fontSize: Fonts.size.medium,
    fontFamily: 'primaryBold',
    lineHeight: Fonts.lineHeight.regular,
    color: Colors.white,
  },
});

/** Shared badges of the product page. */
export const components: StyleIndex = { $rules_discountBadge };
