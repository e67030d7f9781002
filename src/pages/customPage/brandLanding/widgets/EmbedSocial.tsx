/*
 * Shows a feed page, built as an HTML string from two settings, in a web view one screen high. A
 * spinner is drawn until the page reports its load. Requests made by the page pass through a
 * handler that either lets them load in place or sends them out of the app.
 */
import { useMemo, useState } from 'react';

import { ServiceContainer } from '@app/ServiceContainer';
import type { ShouldStartLoadRequest } from '@kit/webView/types';
import { openSafeLink } from '@kit/layout/html/linkPolicy';
import { Spinner, View, WebView } from '@kit/index';
import { Metrics } from '@src/themes/Metrics';

import { embedSocialPage, opensOutside } from './embedSocialPage';
import type { BrandWidgetProps } from './types';

const EVERY_ORIGIN = ['*'];
const ignore = () => undefined;

/** The social hashtag feed in an inline page; without a configured feed there is nothing to draw. */
export function EmbedSocial(_props: BrandWidgetProps) {
  const urls = ServiceContainer.get('integrationMaps', {}).urls;
  // Keyed on the two settings, so the page string is not rebuilt when `loading` changes.
  const html = useMemo(
    () => embedSocialPage(urls?.EMBED_SOCIAL_FEED_ID, urls?.EMBED_SOCIAL_SCRIPT_URL),
    [urls?.EMBED_SOCIAL_FEED_ID, urls?.EMBED_SOCIAL_SCRIPT_URL],
  );
  const [loading, setLoading] = useState(true);
  if (!html) return null;

  // Returning true lets the web view load the request; false cancels it once the link has been
  // handed to `openSafeLink`. With no Instagram root configured, `opensOutside` is false and each
  // request stays in the view.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!opensOutside(request.url, urls?.INSTAGRAM_ROOT_URL)) return true;
    openSafeLink(request.url);
    return false;
  };
  return (
    <View defaultStyle={{ height: Metrics.screenHeight }} testID="embedSocial">
      <WebView
        source={{ html }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={ignore}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <View className="webViewPages.gridElements.spinner">
          <Spinner color="#000" />
        </View>
      ) : null}
    </View>
  );
}

export default EmbedSocial;
