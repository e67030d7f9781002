import { staticTextMaps, type StaticTextMaps } from './maps';
import type { MixedTextGroup } from './types';

type NotTextGroups = 'languageConfig' | 'validationRules';
type TextGroups = Omit<StaticTextMaps, NotTextGroups>;

/** "<group>.<KEY>" of every text of the maps, e.g. "basket.PAGE_TITLE". */
export type TextPath = {
  [G in keyof TextGroups & string]: `${G}.${keyof TextGroups[G] & string}`;
}[keyof TextGroups & string];

type EntryAt<P extends TextPath> = P extends `${infer G}.${infer K}`
  ? G extends keyof TextGroups
    ? K extends keyof TextGroups[G]
      ? TextGroups[G][K]
      : never
    : never
  : never;

/**
 * The entry named by a text path. For texts that configuration names by path
 * (route titles, notices); the path is checked when the code compiles and by
 * the text-key test.
 */
export function textAt<P extends TextPath>(path: P): EntryAt<P> {
  const dot = path.indexOf('.');
  const group = (staticTextMaps as unknown as Record<string, MixedTextGroup>)[path.slice(0, dot)];
  return group?.[path.slice(dot + 1)] as EntryAt<P>;
}
