/*
 * Loads the city list and the store list together and shows them as a searchable list with the map
 * as its footer. storesData keeps the full answer, and filteredStores is rebuilt from it by a
 * search, a city choice or a reset, so one filter does not narrow the result of another. The map
 * draws filteredStores.detail around region. A marker press moves the map first and picks the
 * store's city after a delay. The mounted flag and the timer list stop late answers and timers
 * from setting state once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { directionsUrl, hasPosition, telUrl } from '@app/helpers/mapLinks';
import { openOutsideLink } from '@app/helpers/outsideLink';
import type { MapHandle, MapRegion } from '@app/plugins/maps/types';
import type { RequestFunction } from '@app/request';
import { summariseFailure, type RequestFailure } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container, LoadFailed, Spinner } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import { storeMapDefaults } from '@src/themes/styles/stores';

import { CitySearch } from './CitySearch';
import { requestLocationPermission } from './requestLocationPermission';
import { resultsOf } from './storeAnswers';
import { StoresMap } from './StoresMap';
import {
  chooseCity,
  NO_STORES,
  NOTHING_FILTERED,
  searchStores,
  storePosition,
  unfiltered,
  cityPkOf,
} from './storeSearch';
import type { City, FilteredStores, Store, StoresData } from './types';

const texts = staticTextMaps.stores;

const { avgLat, avgLong, initalScaleRatio } = storeMapDefaults;
const initialRegion = (): MapRegion => ({
  latitude: avgLat,
  longitude: avgLong,
  latitudeDelta: initalScaleRatio,
  longitudeDelta: initalScaleRatio,
});

const CITY_SPAN = 0.05;
const MOVE_MS = 500;
/**
 * Must stay longer than MOVE_MS: at 500 and 550 the city is picked about 50 ms after the marker
 * animation should have ended, so the region change does not cut it short.
 */
const LOOKUP_AFTER_MS = 550;

function PageTitle() {
  return (
    <Text className="components.header.views.body.title" numberOfLines={1} testID="headerTitle">
      {texts.PAGE_TITLE}
    </Text>
  );
}

/** The store finder: cities with their store counts, store cards and a map of the stores. */
export function Stores() {
  const [storesData, setStoresData] = useState<StoresData>(NO_STORES);
  const [filteredStores, setFilteredStores] = useState<FilteredStores>(NOTHING_FILTERED);
  const [search, setSearch] = useState('');
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [markerReady, setMarkerReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const mapRef = useRef<MapHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Both requests must succeed. If either rejects, or resultsOf throws because an answer holds no
  // results list, control goes to the catch and the lists already in state stay as they were.
  const load = useCallback(() => {
    const request = ServiceContainer.get('request') as RequestFunction;
    const { urls } = integrationMaps;
    Promise.all([
      request({ method: 'get', url: urls.STORE_ADRESS }),
      request({ method: 'get', url: urls.STORES }),
    ])
      .then(([cities, stores]) => {
        if (!mounted.current) return;
        const data = { general: resultsOf<City>(cities), detail: resultsOf<Store>(stores) };
        setStoresData(data);
        setFilteredStores(unfiltered(data));
        // Cleared only on success, so during a retry the old failure still hides the list and the
        // spinner stands alone.
        setFailure(null);
      })
      .catch((error: unknown) => {
        if (mounted.current) setFailure(summariseFailure(error));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, []);

  const retry = () => {
    setLoading(true);
    load();
  };

  useEffect(() => {
    // Set again on each run, because the ref outlives the cleanup that sets it to false.
    mounted.current = true;
    load();
    void requestLocationPermission();
    // This is the same array onMarkerPress pushes to, so the cleanup also clears timers started
    // after this line ran. Replacing timers.current with a new array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [load]);

  const handleSearch = () => setFilteredStores(searchStores(storesData, search));

  const selectedCity = (cityPk: number | undefined) => {
    const chosen = cityPk === undefined ? undefined : chooseCity(storesData, cityPk);
    // A store without a city pk, or with a pk that is not in the city list, leaves the filter and
    // the region unchanged.
    if (!chosen) return;
    setFilteredStores(chosen.filtered);
    const anchor = chosen.anchor && storePosition(chosen.anchor);
    // Without a readable anchor position the filter still changes but the map stays where it is.
    // Otherwise it centres on the anchor store with a span of 0.05 degrees each way.
    if (anchor) setRegion({ ...anchor, latitudeDelta: CITY_SPAN, longitudeDelta: CITY_SPAN });
  };

  const onMarkerPress = (store: Store) => {
    const position = storePosition(store);
    // Only the centre changes: the spans come from region, which holds the last region set here
    // and is not updated when the user pans.
    if (position) mapRef.current?.animateToRegion({ ...region, ...position }, MOVE_MS);
    const timer = setTimeout(() => {
      const map = mapRef.current;
      if (!mounted.current) return;
      // A store with no readable position cannot be looked up on the map, so its city is picked
      // directly.
      if (!position) return selectedCity(cityPkOf(store));
      if (!map) return;
      map.pointForCoordinate(position).then(
        () => {
          if (mounted.current) selectedCity(cityPkOf(store));
        },
        // The point itself is not used; a failed look-up ends the press.
        () => undefined,
      );
    }, LOOKUP_AFTER_MS);
    timers.current.push(timer);
  };

  const goBackStores = () => {
    setFilteredStores(unfiltered(storesData));
    // A fresh object on each call, so the map receives a new region even when its numbers equal
    // the current ones.
    setRegion(initialRegion());
  };

  const redirectToMap = (store: Store) => {
    if (hasPosition(store.latitude, store.longitude)) {
      openOutsideLink(directionsUrl(integrationMaps.urls.GOOGLE_MAP_URL, store.latitude, store.longitude));
    }
  };

  const callStore = (store: Store) => openOutsideLink(telUrl(store.phone_number));

  // With no stores left there is no map, and mapRef.current is null until one is mounted again.
  // markerReady lives in this component, so it keeps its value meanwhile.
  const map =
    filteredStores.detail.length > 0 ? (
      <StoresMap
        mapRef={mapRef}
        stores={filteredStores.detail}
        region={region}
        markerReady={markerReady}
        onReady={() => setMarkerReady(true)}
        onMarkerPress={onMarkerPress}
      />
    ) : null;

  return (
    <Container className="stores.gridElements.container">
      <Header excludeRight bodyContent={() => <PageTitle />} />
      {failure && !loading ? (
        <LoadFailed failure={failure} title={texts.LOAD_FAILED} onRetry={retry} />
      ) : null}
      {failure ? null : (
        <CitySearch
          search={search}
          setSearch={setSearch}
          handleSearch={handleSearch}
          filteredStores={filteredStores}
          storesData={storesData}
          onMarkerPress={onMarkerPress}
          redirectToMap={redirectToMap}
          callStore={callStore}
          goBackStores={goBackStores}
          footer={map}
        />
      )}
      {loading ? <Spinner transparent containerClassName="stores.gridElements.spinner" /> : null}
    </Container>
  );
}

export default Stores;
