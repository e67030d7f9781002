/**
 * The shop's address of a site path: every run of slashes that does not
 * follow a colon becomes one, so a base ending in "/" and a path starting
 * with "/" meet at one slash while the scheme keeps its two. A path joined
 * to no base keeps one leading slash, so it cannot name another host or
 * scheme.
 */
export const shopPageAddress = (base: string, path: string): string =>
  `${base}${path.startsWith('/') ? '' : '/'}${path}`.replace(/([^:])\/{2,}/g, '$1/').replace(/^\/{2,}/, '/');
