import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { MapMarker } from './MapMarkerMappers';

export interface MapMarkerState {
  /** True only until the container's first action: a running request does not raise it. */
  pending: boolean;
  /** An empty record until a request fails; a later success leaves the failure in place. */
  error: RequestFailure | Record<string, never>;
  markers: MapMarker[];
  /** Whether the markers held answer a nearest-stores request. */
  nearest: boolean;
}

const initialState = (): MapMarkerState => ({ pending: true, error: {}, markers: [], nearest: false });

export class MapMarkerReducer extends ReducerObject<MapMarkerState> {
  constructor() {
    super(initialState());
  }

  override handleAction(action: PlainAction): MapMarkerState {
    switch (action.type) {
      case C.FETCH_MARKER_PENDING:
        return this.setState({ pending: false });
      case C.FETCH_MARKER_FULLFILLED:
        return this.setState({
          pending: false,
          markers: Array.isArray(action.data) ? (action.data as MapMarker[]) : [],
          nearest: action.nearest === true,
        });
      case C.FETCH_MARKER_REJECTED:
        return this.setState({ pending: false, error: action.error as RequestFailure });
      default:
        return this.getState();
    }
  }
}
