/** Phones: the platform's screen reader moves on by itself when a notice closes; nothing to keep. */
export function useFocusReturn(_shown: boolean): void {}
