const FEED_ID = /^[A-Za-z0-9]{1,64}$/;

/** Whether the address is a web address (the feed script's setting is checked before it goes into the page). */
const isWebAddress = (address: string): boolean => /^https:\/\/[^\s"'<>]+$/i.test(address);

/**
 * The inline page of the hashtag feed: the feed's block and the loader that
 * adds the service's script once. Both values come from settings; they are
 * checked and written as data, so a setting cannot add markup or script.
 * Undefined when either is missing or malformed: there is no feed to show.
 */
export function embedSocialPage(
  feedId: string | undefined,
  scriptUrl: string | undefined,
): string | undefined {
  if (!feedId || !FEED_ID.test(feedId) || !scriptUrl || !isWebAddress(scriptUrl)) return undefined;
  const source = JSON.stringify(scriptUrl).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body>
<div class="embedsocial-hashtag" data-ref="${feedId}"></div>
<script>
(function (d, s, id) {
  if (d.getElementById(id)) return;
  var js = d.createElement(s);
  js.id = id;
  js.src = ${source};
  d.getElementsByTagName('head')[0].appendChild(js);
})(document, 'script', 'EmbedSocialHashtagScript');
</script>
</body></html>`;
}

/** Whether a request of the feed goes to the photo site, which opens outside the app. */
export const opensOutside = (url: string, instagramRoot: string | undefined): boolean =>
  !!instagramRoot && url.includes(instagramRoot);
