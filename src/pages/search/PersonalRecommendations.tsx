/**
 * The place of the product page's personal recommendation row at the foot of
 * the search page. Until that row is part of the app this slot draws
 * nothing (the row itself draws nothing without the marketing plugin's answer).
 */
export function RecommendationSlot(_props: { logic: 'PERSONAL' }) {
  return null;
}
