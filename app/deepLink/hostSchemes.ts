/**
 * Schemes whose host `getUri` takes off a link: the web's secure scheme and
 * the two link schemes of Expo's development client. A phone's "http" link
 * keeps its scheme and host.
 */
export const HOST_SCHEMES: readonly string[] = ['https', 'exp', 'exps'];
