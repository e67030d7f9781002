/**
 * In the browser the backdrop is for the pointer alone: Escape and the
 * dialog's own close button remain, so it is neither a tab stop nor read out.
 */
export const BACKDROP_ACCESS = { focusable: false, 'aria-hidden': true } as const;
