import { cookieStore } from '@app/request/cookieStore';
import { originOf } from '@app/request/url';
import type { DeferredAction } from '@app/store/types';

import { WISHLIST_CHANNEL, WISHLIST_SESSION_COOKIE } from './constants';
import { FavouriteActions } from './framework/FavouriteActions';

/** The shop's favourite service: the framework's requests and the extension service's wish-list event. */
export class Action extends FavouriteActions {
  /**
   * The extension service's address for wish-list events, or nothing when
   * it may not be sent: the body carries the shopper's session cookie, so
   * it goes only over https and only with a configured credential.
   */
  private get wishlistEventUrl(): string | undefined {
    const base = this.$urls.EXTENSION_URL ?? '';
    if (!this.$urls.EXTENSION_TOKEN || !originOf(base)?.startsWith('https://')) return undefined;
    return `${base}${this.$urls.EMARSYS_TO_WISHLIST_EVENT ?? ''}`;
  }

  /**
   * Tells the extension service that the signed-in shopper's favourites
   * changed. It dispatches nothing and never fails: without a session
   * cookie, or when the cookie store cannot be read, nothing is sent, and
   * the service's answer is ignored.
   */
  sendEmarsysToWishlistEvent =
    (sap_id: unknown): DeferredAction<Promise<void>> =>
    async () => {
      const url = this.wishlistEventUrl;
      if (!url) return;
      let session: string | undefined;
      try {
        session = (await cookieStore.get(this.$urls.BASE_URL ?? ''))[WISHLIST_SESSION_COOKIE];
      } catch {
        return;
      }
      if (!session) return;
      try {
        await this.request({
          method: 'POST',
          url,
          data: { cookie: `${WISHLIST_SESSION_COOKIE}=${session};`, sap_id, channel: WISHLIST_CHANNEL },
          headers: { Authorization: this.$urls.EXTENSION_TOKEN },
        });
      } catch {
        // The event is a courtesy to the marketing platform; the favourite change stands either way.
      }
    };
}
