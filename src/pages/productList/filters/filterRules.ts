import type { ListPair } from '@stores/productList';
import type { Facet, FacetChoice } from '@stores/productList/framework/records';

/** The facets that carry a select-all row. */
export const SELECT_ALL_KEYS = ['attributes_integration_marka', 'attributes_integration_alt_grup'];
/** The seller facet is applied through its links, never chosen in the modal. */
export const HIDDEN_FACET_KEY = 'seller_ids';

export const selectedChoices = (facet: Pick<Facet, 'choices'>): FacetChoice[] =>
  facet.choices.filter((choice) => choice.isSelected === true);

/** The filters on a key of one of the facets; those on other keys do not count for the button. */
export function activeFilterCount(
  currentFilters: readonly ListPair[],
  facets: readonly Pick<Facet, 'searchKey'>[],
): number {
  const keys = new Set(facets.map((facet) => facet.searchKey));
  return currentFilters.filter((pair) => keys.has(Object.keys(pair)[0])).length;
}

/** Whether a facet's selection differs from the snapshot, compared in order, field by field. */
export function selectionChanged(before: readonly FacetChoice[], after: readonly FacetChoice[]): boolean {
  if (before.length !== after.length) return true;
  return before.some((choice, index) => {
    const other = after[index] as FacetChoice;
    return (
      choice.value !== other.value ||
      choice.label !== other.label ||
      choice.isSelected !== other.isSelected ||
      choice.quantity !== other.quantity ||
      choice.hex !== other.hex
    );
  });
}

/**
 * The list to hand the store's list mode so that only the shown choices
 * change: the store unticks a choice the list holds as selected and ticks
 * every other. Shown choices are all ticked, or all unticked when every one
 * already is; hidden ones keep their tick.
 */
export function selectAllList(
  choices: readonly FacetChoice[],
  shown: readonly FacetChoice[],
): { value?: unknown; isSelected: true }[] {
  const shownValues = new Set(shown.map((choice) => choice.value));
  const untick = shown.length > 0 && shown.every((choice) => choice.isSelected === true);
  return choices
    .filter((choice) => (shownValues.has(choice.value) ? untick : choice.isSelected !== true))
    .map((choice) => ({ value: choice.value, isSelected: true as const }));
}
