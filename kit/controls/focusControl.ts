/** Phones: the platform's screen reader finds its own way back when a control comes back; nothing to move. */
export function focusControl(_control: unknown): void {}
