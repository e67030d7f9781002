import type { Style, StyleGroup } from '@kit/style';

/** Checks a rules group's styles while keeping its own keys in the type. */
export const rules = <K extends string>(group: Record<K, Style>): Record<K, Style> & StyleGroup => group;
