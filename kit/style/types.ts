import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

/**
 * One named style of a rules group. Groups mix view, text and image
 * properties freely, so a style may hold any of them.
 */
export type Style = TextStyle & ImageStyle;

/** A rules group: style names to styles, published in the tree under "$rules_" + group name. */
export type StyleGroup = Record<string, Style>;

/**
 * A level of the style tree: rules groups under their "$rules_" keys and
 * nested levels under plain keys. After compiling, each level also holds
 * the compiled sheet of every group under the bare group name.
 */
export interface StyleIndex {
  [key: string]: StyleIndex | StyleGroup;
}

/** One class path, a list of them, or nothing. */
export type ClassName = string | readonly (string | null | undefined | false)[] | null | undefined;

/** A style given beside the class paths, applied after all of them. */
export type ExtraStyle = StyleProp<Style>;

/**
 * What `getStyle` returns: one entry per class path (`undefined` where a
 * path names nothing), then the extra style when one was given.
 */
export type StyleList = (Style | undefined | ExtraStyle)[];
