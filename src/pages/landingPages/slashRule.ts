/**
 * The shop's address of a site path: every run of slashes that does not
 * follow a colon becomes one, so a base ending in "/" and a path starting
 * with "/" meet at one slash while the scheme keeps its two.
 */
export const shopPageAddress = (base: string, path: string): string =>
  `${base}${path}`.replace(/([^:])\/{2,}/g, '$1/');
