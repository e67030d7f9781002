/*
 * Shows one facet as a row and opens its choices in a modal, remembering what was selected at that
 * moment. Ticks go straight to the caller and return through the filter prop, so the selection
 * here is worked out anew on each render. On closing, it is compared with the remembered one to
 * decide whether to apply.
 */
import { useRef, useState } from 'react';

import { Icon, Text, TouchableOpacity } from '@kit/index';
import type { Facet, FacetChoice } from '@stores/productList/framework/records';

import { selectAllList, selectedChoices, selectionChanged } from './filterRules';
import { FilterItemModal } from './FilterItemModal';

/**
 * The value varies with the caller: one choice's value for a tick, a list from selectAllList for
 * select-all, and the ticked choices in view when the mode is clear.
 */
export type SelectFilter = (searchKey: unknown, value: unknown, mode?: string) => void;

export interface FilterItemProps {
  filter: Facet;
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
  /** Applies the whole selection of every facet. */
  onApplyButtonClick: () => void;
  selectFilter: SelectFilter;
}

const F = 'productList.views.filterItem';
const CLEAR = 'clear';

/**
 * One facet's row in the filter modal and its choice modal. Ticks change the
 * facet at once; whichever way the choice modal closes, a selection that
 * differs from the one it opened with is applied.
 */
export function FilterItem({ filter, onSelect, onApplyButtonClick, selectFilter }: FilterItemProps) {
  const [open, setOpen] = useState(false);
  // A ref, since it is needed only on closing and changing it should not cause a render.
  const snapshot = useRef<FacetChoice[]>([]);
  const name = String(filter.name ?? '');
  const selected = selectedChoices(filter);

  const openModal = () => {
    snapshot.current = selected;
    setOpen(true);
  };
  // Opened with nothing, then M ticked and unticked: both selections are empty and nothing is
  // applied. With M left ticked they differ, and the apply step runs.
  const closeModal = () => {
    if (selectionChanged(snapshot.current, selected)) onApplyButtonClick();
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity className={`${F}.header`} onPress={openModal} label={{ tr: name }}>
        <Text className={`${F}.headerTitle`} safelyTranslation>
          {name}
          {selected.length ? (
            <Text className={`${F}.parentFilterCount`} safelyTranslation>
              {` (${selected.length})`}
            </Text>
          ) : null}
        </Text>
        <Icon name="right-arrow" className={`${F}.headerIcon`} />
      </TouchableOpacity>
      {open ? (
        <FilterItemModal
          choices={filter.choices}
          searchKey={filter.searchKey}
          isVisual={filter.isVisual}
          title={name}
          onSelect={onSelect}
          onApplyButtonClick={closeModal}
          clearFilters={(shownSelected) => selectFilter(filter.searchKey, shownSelected, CLEAR)}
          allFilterSelect={(searchKey, shown) =>
            selectFilter(searchKey, selectAllList(filter.choices, shown))
          }
          selectedFiltersLength={selected.length}
        />
      ) : null}
    </>
  );
}

export default FilterItem;
