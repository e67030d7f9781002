import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { MapMarkerReducer, type MapMarkerState } from './framework';

export class Reducer extends MapMarkerReducer {}

/** The slice's store reducer over its own reducer object. */
export const createMarkersReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<MapMarkerState> =>
  convertReducer(reducerObject);
