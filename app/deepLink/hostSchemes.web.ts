/**
 * In the browser the launch link is the page's own address, which is plain
 * "http" when the shop is served locally, so both web schemes lose their host.
 */
export const HOST_SCHEMES: readonly string[] = ['https', 'http'];
