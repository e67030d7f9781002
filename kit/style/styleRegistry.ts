import { StyleSheet } from 'react-native';

import { getRulesName, isObject } from './rulesName';
import type { StyleIndex } from './types';

let root: StyleIndex = {};

/** The tree that lookups walk: the one `initStyles` compiled last, empty before. */
export function getStyleRoot(): StyleIndex {
  return root;
}

/**
 * Makes `tree` the lookup root and compiles it in place: every "$rules_x"
 * group is registered as a style sheet and stored beside it under "x".
 * Called once, before anything is drawn.
 */
export function initStyles(tree: StyleIndex): void {
  root = tree;
  styleCreator(tree);
}

/**
 * The compile walk over one level, depth first in key order. Keys added by
 * the walk are not visited. A value that is empty or not a plain map ends
 * the walk of its level (the rest of that level stays uncompiled) while the
 * enclosing level goes on.
 */
export function styleCreator(index: StyleIndex): void {
  const keys = Object.keys(index);
  for (const key of keys) {
    const value: unknown = index[key];
    if (!isObject(value)) return;
    const groupName = getRulesName(key);
    if (groupName) {
      index[groupName] = StyleSheet.create(value as StyleIndex[string]);
    } else {
      styleCreator(value as StyleIndex);
    }
  }
}

/** Back to the empty root. Only tests call this. */
export function resetStyles(): void {
  root = {};
}
