import type { RequestFunction, RequestResponse } from '@app/request/request';

type UrlTable = Readonly<Record<string, string | undefined>>;

const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as { urls?: UrlTable }).urls ?? {};

/**
 * The favourite endpoint for single products. Other features reach these
 * operations by action path and get the pending request itself, which they
 * turn into their own actions; nothing is caught here.
 */
export class FavouriteActions {
  request: RequestFunction;
  $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  protected get favouriteUrl(): string {
    return this.$urls.FAVOURITE ?? '';
  }

  /** The referer the shop's site sends with favourite changes: the two addresses joined as they stand. */
  protected get favouriteReferer(): Record<string, string> {
    return { referer: `${this.$urls.BASE_URL ?? ''}${this.favouriteUrl}` };
  }

  _addToFavourite = (productId: unknown): Promise<RequestResponse> =>
    this.request({
      method: 'POST',
      url: this.favouriteUrl,
      data: { product: productId },
      headers: this.favouriteReferer,
    });

  _removeFromFavourite = (favouriteId: unknown): Promise<RequestResponse> =>
    this.request({
      method: 'DELETE',
      url: `${this.favouriteUrl}${encodeURIComponent(String(favouriteId))}/`,
      headers: this.favouriteReferer,
    });

  /**
   * `query` is a run of "product_id=<pk>&" pieces built by the caller, so
   * the address ends in "&"; `limit` is the number of pieces.
   */
  _fetchFavouriteStatus = (query: string, limit: number): Promise<RequestResponse> =>
    this.request({
      method: 'GET',
      url: `${this.favouriteUrl}?limit=${encodeURIComponent(String(limit))}&${query}`,
    });
}
