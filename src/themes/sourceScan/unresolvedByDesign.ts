/**
 * Class paths that components pass although the style tree holds nothing
 * there, on purpose: those elements keep only their own default styles.
 * A path ending in "." stands for every path that begins with it. Add an
 * entry only for a path that is meant to name nothing, with the reason.
 */
export const UNRESOLVED_BY_DESIGN: { path: string; reason: string }[] = [
  {
    path: 'components.pickerModal.',
    reason: "the basket's quantity picker names a group the tree never had",
  },
  { path: 'components.sidebar.', reason: 'the drawer menu names a group the tree never had' },
  { path: 'custom.', reason: 'the home tab bar names "custom" where the utilities live under "customStyle"' },
  {
    path: 'components.recommendationList.discountPriceWrapper',
    reason: 'the recommendation card wraps its price in a key its group does not define',
  },
  {
    path: 'components.agreement.container',
    reason: "the agreement link's default classes are not in its group",
  },
  { path: 'components.agreement.text', reason: "the agreement link's default classes are not in its group" },
  {
    path: 'basket.couponCode.container',
    reason: 'the coupon and company-card boxes frame themselves in a class their group leaves without a rule',
  },
  {
    path: 'basket.couponCode.toogleButtonWrapper',
    reason: "the coupon box's toggle takes no style of its own",
  },
  {
    path: 'basket.couponCode.inputContainerMarginTop',
    reason: "the coupon box's toggled input area takes no style of its own",
  },
  {
    path: 'basket.myDefinedCoupons.mv4',
    reason: "a coupon card's percentage text takes no style of its own",
  },
  {
    path: 'productDetail.modals.modalButton',
    reason: 'the added-to-favourites modal boxes its favourites button in a class no modal group defines',
  },
  {
    path: 'productDetail.recommendation.discountPriceWrapper',
    reason: 'the related-products card wraps its price in a key its group does not define',
  },
  {
    path: 'signIn.gridElements.inputContainer',
    reason: "the forgot-password field's container class names no rule of the sign-in group",
  },
];

export function isUnresolvedByDesign(path: string): boolean {
  return UNRESOLVED_BY_DESIGN.some((entry) =>
    entry.path.endsWith('.') ? path.startsWith(entry.path) : path === entry.path,
  );
}

/**
 * Levels and groups that committed components already name but whose rules
 * arrive with the feature that owns them. Each entry goes as soon as its
 * level is in the tree (a test insists), so that from then on a misspelt
 * path under it fails.
 */
export const AWAITING_RULES: { path: string; owner: string }[] = [];

export function isAwaitingRules(path: string): boolean {
  return AWAITING_RULES.some((entry) => path.startsWith(entry.path));
}
