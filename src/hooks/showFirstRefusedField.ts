/**
 * Phones: the fields keep no page of their own to be searched, and the
 * screen reader is told each message as it appears (`announce`); the focus
 * stays where the shopper put it.
 */
export function showFirstRefusedField(): void {}
