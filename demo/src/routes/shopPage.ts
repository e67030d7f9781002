/** Text put into a shop page's HTML, every markup character escaped. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character,
  );

/** The look every page of the shop's site shares: the system's own font, a dark header and footer. */
export const SHOP_PAGE_STYLE = `body { margin: 0; font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; color: #111; }
header, footer { padding: 12px 16px; background: #111; color: #fff; }
header a { color: #fff; text-decoration: none; font-weight: 700; letter-spacing: 2px; }
main { padding: 16px; }`;

// What a plain page adds to the shared look: the size guide's tables.
const PLAIN_PAGE_STYLE = `${SHOP_PAGE_STYLE}
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #ddd; padding: 6px; text-align: center; }`;

/** The shop's footer line, naming the year the clock reads when the page is drawn. */
export const shopFooterText = (now = new Date()): string => `Corvinda © ${now.getFullYear()}`;

/**
 * A page of the shop's site, as its web view loads it: the shop's header,
 * the body, its footer, in the plain look or in one of its own (the
 * checkout's, which is built on the same).
 */
export function shopPage(title: string, body: string, style = PLAIN_PAGE_STYLE): string {
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
${style}
</style></head>
<body>
<header><a href="/">CORVINDA</a></header>
<main>${body}</main>
<footer>${shopFooterText()}</footer>
</body>
</html>
`;
}
