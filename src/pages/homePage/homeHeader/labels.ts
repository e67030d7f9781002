import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';

/** Capitals by the locale-independent rule: "Kadın" becomes "KADIN". */
export const capitals = (label: string): string => label.toUpperCase();

export const brandsLabel = (): string => translate(staticTextMaps.home.BRANDS);

/** The switcher's entries: the home tabs, then the brands page. */
export const headerEntries = (tabLabels: readonly string[]): string[] => [...tabLabels, brandsLabel()];
