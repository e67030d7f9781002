import type { RequestFunction } from '@app/request';
import { summariseFailure } from '@app/request/failure';
import { joinUrl } from '@app/request/url';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';

const RADIUS = 1;
const QUANTITY = 20;

/** The store locator's address for a point, with the nearest flag only when it is set. */
export function markersUrl(urls: UrlTable, latitude: number, longitude: number, nearest?: boolean): string {
  // `MAP_STORES` starts with "/" and `BASE_URL` ends with one: joined with exactly one between.
  const base = joinUrl(urls.BASE_URL ?? '', urls.MAP_STORES ?? '');
  const query = `format=json&latitude=${String(latitude)}&longitude=${String(longitude)}&radius=${RADIUS}&quantity=${QUANTITY}`;
  return `${base}?${query}${nearest === true ? '&nearest=true' : ''}`;
}

export class MapMarkerActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /*
   * A newer position overtakes the answer for an older one, so within each
   * kind of request the one asked for last wins. The radius request and the
   * nearest-stores request for the same point do not overtake each other:
   * whichever answers last fills the map.
   */
  private readonly latestPlain = new LatestRequest();
  private readonly latestNearest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown = {}) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  fullfilled = (answer: { data?: unknown } | undefined, nearest?: boolean): PlainAction => ({
    type: C.FETCH_MARKER_FULLFILLED,
    data: (answer?.data as { results?: unknown } | undefined)?.results,
    nearest,
  });

  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_MARKER_REJECTED, error });

  pending = (): PlainAction => ({ type: C.FETCH_MARKER_PENDING });

  /** Never fails towards its caller: a failed request or an unreadable answer is a rejected action. */
  fetchMarkers =
    (latitude: number, longitude: number, nearest?: boolean): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = (nearest === true ? this.latestNearest : this.latestPlain).begin();
      dispatch(this.pending());
      try {
        const answer = await this.request({
          method: 'get',
          url: markersUrl(this.urls, latitude, longitude, nearest),
        });
        if (!isLatest()) return;
        dispatch(this.fullfilled(answer, nearest));
      } catch (error) {
        if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
      }
    };
}
