/*
 * Lists a facet's choices in order, narrowed by a search, and reports presses to its parent
 * without changing any choice itself. The choices pass through ordering first and the search
 * second, and the result feeds the rows, the select-all tick and the clear button. The search text
 * is the only state held here; ticks show once the parent hands down new choices. Every way out
 * runs the same callback, which lets the parent compare and apply.
 */
import { useMemo, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { textGenerator } from '@app/helpers/text';
import { translate } from '@app/services/translation';
import { Icon, IconButton, Input, SafeAreaView, ScrollView, Text, TouchableOpacity, View } from '@kit/index';
import type { FacetChoice } from '@stores/productList/framework/records';

import { orderChoices, searchChoices } from './choiceOrder';
import { SELECT_ALL_KEYS } from './filterRules';
import { DialogModal } from '@kit/layout/dialogModal';

export interface FilterItemModalProps {
  choices: readonly FacetChoice[];
  /**
   * Handed back unchanged with each press, so the parent knows which facet is meant.
   */
  searchKey: unknown;
  /**
   * Draws each choice as a swatch filled with its hex colour, or transparent when it has none, in
   * place of a tick box.
   */
  isVisual: boolean;
  title: string;
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
  /** Runs the facet's apply step and closes the modal. */
  onApplyButtonClick: () => void;
  /**
   * Receives just the ticked choices in view, so a search narrows what is handed over; what gets
   * cleared is up to the parent.
   */
  clearFilters: (shownSelected: FacetChoice[]) => void;
  /**
   * Receives the choices in view, ticked or not; the parent combines them with the full list to
   * work out the new selection.
   */
  allFilterSelect: (searchKey: unknown, shown: FacetChoice[]) => void;
  /**
   * Counts the whole facet, including ticked choices that the search hides, so the apply label
   * does not change while typing.
   */
  selectedFiltersLength: number;
}

const F = 'productList.views.filterItem';
const V = 'productList.views.filter';
const texts = staticTextMaps.product;
const TICK_COLOUR = '#4836C3';

/**
 * Only the picture of a tick; the press and the checkbox role belong to the row around it.
 */
function TickBox({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <Icon name="checkbox-on-colored" size={20} color={TICK_COLOUR} />
  ) : (
    <View className={`${F}.circleWrapper`} />
  );
}

/** One facet's choices: a search over them, ticks, select-all for the brand and sub-group facets, clear and apply. */
export function FilterItemModal({
  choices,
  searchKey,
  isVisual,
  title,
  onSelect,
  onApplyButtonClick,
  clearFilters,
  allFilterSelect,
  selectedFiltersLength,
}: FilterItemModalProps) {
  // Lost on closing, because the parent unmounts the modal, so each opening starts with the full
  // list.
  const [search, setSearch] = useState('');
  // Ordering is redone when the choices change, for instance after a tick, but not on each typed
  // letter.
  const ordered = useMemo(() => orderChoices(choices), [choices]);
  // Searching the ordered list keeps the order in the narrowed result.
  const shown = useMemo(() => searchChoices(ordered, search), [ordered, search]);
  // Looks at the choices in view alone. With three brands of which only Kuzey is ticked, a search
  // for 'kuz' shows select-all as ticked, and emptying the search shows it unticked again.
  const allShownTicked = shown.every((choice) => choice.isSelected === true);
  // The key is of unknown type, so it is made a string before being looked up; other facets get no
  // select-all row.
  const withSelectAll = SELECT_ALL_KEYS.includes(String(searchKey));
  // With two choices ticked the button reads '2 Filtreyi Uygula', with none 'Geri Dön'. Only the
  // wording and colours differ: the press runs the same callback, so unticking everything and
  // leaving by 'Geri Dön' still applies the emptied selection.
  const applyText = selectedFiltersLength
    ? textGenerator(translate(texts.REFINE_APPLY), { count: selectedFiltersLength })
    : translate(texts.TURN_BACK);

  // The system back, the close icon and the foot button share onApplyButtonClick. A path that
  // closed the modal without it would leave changed ticks in the facet with no request sent for
  // them.
  return (
    <DialogModal visible animationType="slide" onRequestClose={onApplyButtonClick} label={title}>
      <SafeAreaView className={`${V}.modalBack`}>
        <View className={`${V}.header`}>
          <Text className={`${V}.titleText`} safelyTranslation>
            {title}
          </Text>
          <IconButton
            icon="close"
            className={`${V}.headerBackIconWrapper`}
            iconClassName={`${V}.headerBackIcon`}
            onPress={onApplyButtonClick}
            label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            testID="filterItemModalClose"
          />
        </View>
        <ScrollView className={`${F}.choicesContainer`} keyboardShouldPersistTaps="handled">
          <View className="customStyle.spacing.mb20">
            <Input
              className={`${F}.searchInput`}
              placeholder={staticTextMaps.search.SEARCH_PLACEHOLDER}
              value={search}
              onChangeText={setSearch}
              testID="filterChoiceSearch"
            />
            <Icon name="search" className={`${F}.searchIcon`} />
          </View>
          {withSelectAll ? (
            <TouchableOpacity
              className={`${F}.choiceWrapper`}
              onPress={() => allFilterSelect(searchKey, shown)}
              label={texts.SEE_ALL}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: allShownTicked }}
              testID="filterSelectAll"
            >
              <TickBox ticked={allShownTicked} />
              <View className={`${F}.choicesWrapper`}>
                <Text className={`${F}.choiceText`}>{texts.SEE_ALL}</Text>
              </View>
            </TouchableOpacity>
          ) : null}
          {shown.map((choice, index) =>
            isVisual ? (
              <TouchableOpacity
                key={`choice_${index}`}
                className={`${F}.visualChoice`}
                onPress={() => onSelect(searchKey, choice)}
                label={{ tr: String(choice.label ?? '') }}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: choice.isSelected === true }}
              >
                <View
                  className={[
                    `${F}.visualFilterWrapper`,
                    choice.isSelected === true && `${F}.visualFilterWrapperSelected`,
                  ]}
                >
                  <View
                    className={`${F}.visualFilter`}
                    defaultStyle={{ backgroundColor: String(choice.hex ?? 'transparent') }}
                  />
                </View>
                <Text className={`${F}.choiceText`} safelyTranslation>
                  {String(choice.label ?? '')}
                </Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                key={`choice_${index}`}
                className={`${F}.choiceWrapper`}
                onPress={() => onSelect(searchKey, choice)}
                label={{ tr: String(choice.label ?? '') }}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: choice.isSelected === true }}
              >
                <TickBox ticked={choice.isSelected === true} />
                <View className={`${F}.choicesWrapper`}>
                  <Text className={`${F}.choiceText`} safelyTranslation>
                    {String(choice.label ?? '')}
                  </Text>
                </View>
              </TouchableOpacity>
            ),
          )}
        </ScrollView>
        <View className={`${V}.clearButton`}>
          <TouchableOpacity
            onPress={() => clearFilters(shown.filter((choice) => choice.isSelected === true))}
            label={texts.REFINE_CLEAR}
            testID="filterItemClear"
          >
            <Text className={`${V}.clearButtonText`}>{texts.REFINE_CLEAR}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          className={
            selectedFiltersLength ? `${V}.applyButton` : [`${V}.applyButton`, 'customStyle.colors.bgWhite']
          }
          onPress={onApplyButtonClick}
          label={{ tr: applyText }}
          testID="filterItemApply"
        >
          <Text
            className={
              selectedFiltersLength
                ? `${V}.applyButtonText`
                : [`${V}.applyButtonText`, 'customStyle.colors.colorBlack']
            }
            safelyTranslation
          >
            {applyText}
          </Text>
        </TouchableOpacity>
      </SafeAreaView>
    </DialogModal>
  );
}

export default FilterItemModal;
