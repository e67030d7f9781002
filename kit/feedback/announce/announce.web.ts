/**
 * In the browser a message is spoken from where it is shown: its box is a
 * live region (see `Validation` and the snack bar), which a reader watches
 * from the moment the box is in the page. Nothing is said twice from here.
 */
export function announce(_message: string): void {}
