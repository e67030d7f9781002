import { bottomValue } from '../productList/views/productItem';
import { rules } from '../rules';

// The card's badge sits just above the dot row.
const CARD_BADGE_BOTTOM = bottomValue - 5 || 24;
const DETAIL_BADGE_BOTTOM = 45;

const roundedRight = { borderTopRightRadius: 24, borderBottomRightRadius: 24 } as const;
const container = {
  ...roundedRight,
  position: 'absolute',
  left: 0,
  borderWidth: 1,
  borderLeftWidth: 0,
  borderColor: '#FFFFFF',
  opacity: 0.8,
  overflow: 'hidden',
} as const;
const badgeText = { color: '#FFFFFF', fontFamily: 'primaryBold' } as const;

export const $rules_productBadge = rules({
  container: { ...container, bottom: CARD_BADGE_BOTTOM },
  containerDetail: { ...container, bottom: DETAIL_BADGE_BOTTOM },
  badgeText: { ...badgeText, fontSize: 9, lineHeight: 12 },
  badgeTextDetail: { ...badgeText, fontSize: 12, lineHeight: 16 },
  linearGradient: { ...roundedRight, paddingVertical: 4, paddingLeft: 8, paddingRight: 12 },
});
