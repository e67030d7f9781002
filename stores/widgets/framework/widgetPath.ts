const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The address of a widget: the widget base path and the slug. Slugs reach us
 * from route params and back-office content, so each of their path segments
 * is encoded and dot segments are dropped: a slug can name a widget, never
 * add a query or climb out of the widget path. The request client adds the
 * closing "/" where it is missing.
 */
export function widgetPath(base: string | undefined, slug: string | undefined): string {
  const encoded = (slug ?? '')
    .split('/')
    .filter((segment) => !DOT_SEGMENTS.has(segment))
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${base ?? ''}${encoded}`;
}
