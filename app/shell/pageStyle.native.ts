import type { ThemeConfigEntry } from '@app/serviceTypes';

/** A phone has no page around the app to style. */
export function installPageStyle(_theme: ThemeConfigEntry): void {}
