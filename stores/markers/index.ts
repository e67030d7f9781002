/*
 * Assembles the store locator's slice from its reducer, mappers, action creators, types and
 * binders. The raw `results` of a fulfilled action pass through the model's `markerMapper`, named
 * by the binder, before the reducer stores them.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { Constants, constants } from './constants';
import type { MapMarkerState } from './framework';
import { MapMarker } from './Mappers';
import { createMarkersReducer, Reducer } from './Reducer';

export type MarkersContainer = BaseContainer<Action, MapMarker, Constants, MapMarkerState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createMarkersContainer(): MarkersContainer {
  return new BaseContainer<Action, MapMarker, Constants>({
    reducer: createMarkersReducer(new Reducer()) as StoreReducer,
    model: MapMarker,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

/**
 * `MapMarker` is the mappers class here; the record class leaves as `MapMarkerRecord` below.
 */
export { Action, Constants, constants, MapMarker, ModelBinders, Reducer };
export {
  Coordinates,
  MapMarker as MapMarkerRecord,
  MapMarkerModel,
  readCoordinate,
  type MapMarkerState,
} from './framework';
export * from './selectors';
export * as framework from './framework';
