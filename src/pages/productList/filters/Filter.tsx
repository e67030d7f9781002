/*
 * Draws the button that shows how many filters are active and, once pressed, a modal with a row
 * per facet. The selection lives with the caller: ticks go out through selectFilter and come back
 * as new facets, and the only state kept here is whether the modal is open. A row calls
 * applyFilters itself when its choice modal closes on a changed selection, so the buttons that
 * close this modal have nothing left to send.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { textGenerator } from '@app/helpers/text';
import { translate } from '@app/services/translation';
import {
  Icon,
  IconButton,
  SafeAreaView,
  ScrollView,
  Spinner,
  Text,
  TouchableOpacity,
  View,
} from '@kit/index';
import type { ListPair } from '@stores/productList';
import type { Facet } from '@stores/productList/framework/records';

import { activeFilterCount, HIDDEN_FACET_KEY } from './filterRules';
import { FilterItem, type SelectFilter } from './FilterItem';
import { DialogModal } from '@kit/layout/dialogModal';

export interface FilterProps {
  facets: readonly Facet[];
  currentFilters: readonly ListPair[];
  /**
   * While true, a spinner lies over the open modal.
   */
  pending: boolean;
  applyFilters: () => void;
  selectFilter: SelectFilter;
  /** Puts the list back as it was opened. */
  clearFilters?: () => void;
  /**
   * Typed unknown, so it is turned into a number before display; a missing total shows as 0.
   */
  totalCount?: unknown;
}

/**
 * Style paths under this prefix are shared with the choice modal, so a change to them shows in
 * both.
 */
const V = 'productList.views.filter';
const texts = staticTextMaps.product;
const IDLE = { borderColor: '#9E9E9E', backgroundColor: '#FFFFFF' };
const ACTIVE = { borderColor: '#5A44F4', backgroundColor: '#EEECFD' };

/** The filter button and its modal of facets; each facet applies itself when its choices close. */
export function Filter({
  facets,
  currentFilters,
  pending,
  applyFilters,
  selectFilter,
  clearFilters,
  totalCount,
}: FilterProps) {
  const [open, setOpen] = useState(false);
  // Counted from the filters in force and the facets together: a filter on a key that no facet
  // bears is left out, while one on the hidden facet still counts.
  const count = activeFilterCount(currentFilters, facets);
  // A count of 0 is falsy and gives the plain refine label; with 2 active filters the label
  // carries the 2.
  const buttonText = count
    ? textGenerator(translate(texts.FILTER_SELECTED), { count })
    : translate(texts.REFINE);
  const listText = textGenerator(translate(texts.PRODUCTS_TO_LIST), { count: Number(totalCount ?? 0) });
  // Closes the modal and nothing more. The close icon, the system back and the list button all end
  // here.
  const close = () => setOpen(false);

  // The modal is mounted only while open, so its rows start afresh on each opening. The hidden
  // facet is filtered out of the rows alone; the count above still sees it. A tick passes on the
  // choice's value, not the whole choice.
  return (
    <>
      <TouchableOpacity
        className={`${V}.filterContainer`}
        defaultStyle={count ? ACTIVE : IDLE}
        onPress={() => setOpen(true)}
        label={{ tr: buttonText }}
        testID="filterButton"
      >
        <Text className={`${V}.filterText`} bold={count > 0} safelyTranslation>
          {buttonText}
        </Text>
        <Icon name="down-arrow" className={`${V}.filterIcon`} />
      </TouchableOpacity>
      {open ? (
        <DialogModal visible transparent animationType="slide" onRequestClose={close} label={texts.REFINE}>
          <SafeAreaView className={`${V}.modalBack`}>
            <ScrollView>
              <View className={`${V}.header`}>
                <Text className={`${V}.titleText`}>{texts.REFINE}</Text>
                <IconButton
                  icon="close"
                  className={`${V}.headerBackIconWrapper`}
                  iconClassName={`${V}.headerBackIcon`}
                  onPress={close}
                  label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
                  testID="filterModalClose"
                />
              </View>
              {facets
                .filter((facet) => facet.key !== HIDDEN_FACET_KEY)
                .map((facet, index) => (
                  <FilterItem
                    key={`facet_${String(facet.searchKey)}_${index}`}
                    filter={facet}
                    onSelect={(searchKey, choice) => selectFilter(searchKey, choice.value)}
                    onApplyButtonClick={applyFilters}
                    selectFilter={selectFilter}
                  />
                ))}
            </ScrollView>
            <View className={`${V}.applyButtonContainer`}>
              <TouchableOpacity
                className={`${V}.clearButton`}
                onPress={() => clearFilters?.()}
                label={texts.REFINE_CLEAR}
              >
                <Text className={`${V}.clearButtonText`}>{texts.REFINE_CLEAR}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                className={`${V}.applyButton`}
                onPress={close}
                label={{ tr: listText }}
                testID="filterModalList"
              >
                <Text className={`${V}.applyButtonText`} safelyTranslation>
                  {listText}
                </Text>
              </TouchableOpacity>
            </View>
            {pending ? <Spinner transparent color="#000" /> : null}
          </SafeAreaView>
        </DialogModal>
      ) : null}
    </>
  );
}

export default Filter;
