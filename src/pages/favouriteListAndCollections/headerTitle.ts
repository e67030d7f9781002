/** The screen's tabs, fixed and in this order; their labels are the screen's own. */
export const FAVOURITE_TABS = [
  { tabKey: 'favouriteList', label: 'Favorilerim' },
  { tabKey: 'collections', label: 'Koleksiyonlarım' },
] as const;

/** The header's title: the active tab's label, on the favourites tab with the count of favourites. */
export function headerTitleOf(index: number, count: number): string {
  const label = FAVOURITE_TABS[index]?.label ?? FAVOURITE_TABS[0].label;
  return index === 0 && count > 0 ? `${label} (${count} ürün)` : label;
}
