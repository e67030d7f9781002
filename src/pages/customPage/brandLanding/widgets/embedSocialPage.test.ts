/*
 * Covers the two helpers of the feed page: what the built HTML contains, which settings make it
 * give undefined, and which requests count as going outside. The settings are passed as arguments,
 * so no service container is needed.
 */
import { embedSocialPage, opensOutside } from './embedSocialPage';

const FEED = 'a'.repeat(40);
const SCRIPT = 'https://embedsocial.example/cdn/ht.js';

describe('the social feed page', () => {
  it('holds the feed block and loads the service script once', () => {
    // The fallback turns a missing page into a string, so the expectations below fail with a
    // readable message.
    const page = embedSocialPage(FEED, SCRIPT) ?? '';
    expect(page).toContain(`<div class="embedsocial-hashtag" data-ref="${FEED}"></div>`);
    expect(page).toContain(`js.src = "${SCRIPT}"`);
    expect(page).toContain("'EmbedSocialHashtagScript'");
  });

  it.each([
    ['no feed id', '', SCRIPT],
    ['a feed id carrying markup', '"><script>alert(1)</script>', SCRIPT],
    ['no script address', FEED, ''],
    ['a script address that is not https', FEED, 'javascript:alert(1)'],
    ['a script address breaking out of its text', FEED, 'https://x.example/"</script>'],
  ])('is not made with %s', (_case, feedId, script) => {
    expect(embedSocialPage(feedId, script)).toBeUndefined();
  });

  it('sends the photo site outside the app, and nothing without a configured root', () => {
    expect(opensOutside('https://www.instagram.com/p/abc/', 'https://www.instagram.com')).toBe(true);
    expect(opensOutside('https://embedsocial.example/feed', 'https://www.instagram.com')).toBe(false);
    // Each string includes the empty string, so this case guards the check for an empty root that
    // comes before `includes`.
    expect(opensOutside('https://www.instagram.com/p/abc/', '')).toBe(false);
  });
});
