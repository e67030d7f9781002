/*
 * Turns the filtered stores into one flat list of typed rows, so that cities, store cards and the
 * way back scroll together with the search bar above and the footer below. Searching, going back
 * and marker presses are the parent's work; they return here as a new filteredStores. Two things
 * are kept locally: which card has its hours open, and how many searches were made, which drives
 * the spoken result count.
 */
import { useMemo, useState, type ReactElement } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation, translate } from '@app/services/translation';
import { LiveStatus } from '@kit/feedback';
import { FlatList, TouchableOpacity } from '@kit/index';
import { SpokenOnly } from '@kit/text/SpokenOnly';
import { Text } from '@src/components/text/Text';

import { CityRow } from './CityRow';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { StoreCard } from './StoreCard';
import { countStoresByCity, firstStoreOfCity } from './storeSearch';
import type { City, FilteredStores, Store, StoresData } from './types';

const texts = staticTextMaps.stores;

type Row = { kind: 'city'; city: City } | { kind: 'store'; store: Store } | { kind: 'back' };

/**
 * The kind is part of the key because a city and a store may have the same pk, and equal keys in
 * one list would mix up their rows. The back row occurs at most once, so a fixed key is enough.
 */
const keyOf = (row: Row) =>
  row.kind === 'city' ? `city-${row.city.pk}` : row.kind === 'store' ? `store-${row.store.pk}` : 'back';

export interface CitySearchProps extends SearchBarProps {
  filteredStores: FilteredStores;
  storesData: StoresData;
  onMarkerPress: (store: Store) => void;
  redirectToMap: (store: Store) => void;
  callStore: (store: Store) => void;
  goBackStores: () => void;
  /** Drawn below the lists, in the same scroll: the map. */
  footer?: ReactElement | null;
}

/** The page's list: search, city rows with their counts, store cards and the way back, in one scroll. */
export function CitySearch({
  search,
  setSearch,
  handleSearch,
  filteredStores,
  storesData,
  onMarkerPress,
  redirectToMap,
  callStore,
  goBackStores,
  footer,
}: CitySearchProps) {
  // The pk of the one card whose hours are open, or undefined for none. Holding a single pk is
  // what keeps two cards from being open together.
  const [openHours, setOpenHours] = useState<number | undefined>(undefined);
  // Each search says how many stores it found, the same number again included.
  const [searches, setSearches] = useState(0);
  const searchAndCount = () => {
    handleSearch();
    setSearches((count) => count + 1);
  };
  // Stays undefined until the first search, so nothing is announced when the page opens.
  const found =
    searches > 0
      ? translate(
          fillTranslation(texts.SEARCH_RESULT_COUNT, { count: String(filteredStores.searchStores.length) }),
        )
      : undefined;
  // Counted over the full store list, not the filtered one, so a city keeps its number while the
  // lists are narrowed.
  const counts = useMemo(() => countStoresByCity(storesData.detail), [storesData.detail]);
  const showingCards = filteredStores.searchStores.length > 0;

  // The order here is the order on screen: cities, then cards, then the way back, which appears
  // only when there are cards to go back from.
  const rows = useMemo<Row[]>(
    () => [
      ...filteredStores.general.map((city) => ({ kind: 'city' as const, city })),
      ...filteredStores.searchStores.map((store) => ({ kind: 'store' as const, store })),
      ...(filteredStores.searchStores.length > 0 ? [{ kind: 'back' as const }] : []),
    ],
    [filteredStores],
  );

  const toggleStoreHours = (pk: number) => setOpenHours((open) => (open === pk ? undefined : pk));
  // Takes the same path as pressing the marker of the city's first store. A city for which no
  // store is found ignores the press.
  const pressCity = (city: City) => {
    const store = firstStoreOfCity(storesData, city.pk);
    if (store) onMarkerPress(store);
  };

  // The city and store kinds return early, so what reaches the end is the back row; a new kind of
  // Row needs its own branch before it.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'city') {
      return (
        <CityRow
          city={item.city}
          count={counts.get(item.city.pk) ?? 0}
          selected={showingCards}
          onPress={pressCity}
        />
      );
    }
    if (item.kind === 'store') {
      return (
        <StoreCard
          store={item.store}
          hoursOpen={openHours === item.store.pk}
          onToggleHours={toggleStoreHours}
          onCall={callStore}
          onDirections={redirectToMap}
        />
      );
    }
    return (
      <TouchableOpacity className="stores.citySearch.goBack" onPress={goBackStores}>
        <Text className="stores.citySearch.goBackText">{texts.GO_BACK}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="stores.gridElements.content"
      ListHeaderComponent={
        <>
          <SearchBar search={search} setSearch={setSearch} handleSearch={searchAndCount} />
          <LiveStatus message={found} said={searches}>
            {found ? <SpokenOnly>{found}</SpokenOnly> : null}
          </LiveStatus>
        </>
      }
      ListFooterComponent={footer}
    />
  );
}
