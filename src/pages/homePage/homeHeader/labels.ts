import { turkishUpperCase } from '@app/helpers/turkishCase';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';

/** Capitals by Turkish rules: "Kadın" becomes "KADIN" and "Vitrin" "VİTRİN". */
export const capitals = (label: string): string => turkishUpperCase(label);

export const brandsLabel = (): string => translate(staticTextMaps.home.BRANDS);

/** The switcher's entries: the home tabs, then the brands page. */
export const headerEntries = (tabLabels: readonly string[]): string[] => [...tabLabels, brandsLabel()];
