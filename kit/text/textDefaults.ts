/**
 * App-wide defaults of the kit text. A screen that shows many plain texts
 * (the product-list filters) may switch `safelyTranslation` on for every
 * kit text drawn after it; nothing else changes these.
 */
export interface TextDefaults {
  safelyTranslation: boolean;
}

const initial: TextDefaults = { safelyTranslation: false };
let defaults: TextDefaults = { ...initial };

export function getTextDefaults(): Readonly<TextDefaults> {
  return defaults;
}

export function setTextDefaults(changes: Partial<TextDefaults>): void {
  defaults = { ...defaults, ...changes };
}

/** Back to the start values. Only tests call this. */
export function resetTextDefaults(): void {
  defaults = { ...initial };
}
