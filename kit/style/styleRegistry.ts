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
 * Called once, before anything is drawn; each sheet is made on its first
 * look-up, since making it writes its rules into the page in the browser
 * and a start draws only a few of the app's groups.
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
      defineSheet(index, groupName, value as StyleIndex[string]);
    } else {
      styleCreator(value as StyleIndex);
    }
  }
}

/** Puts `name` on `index` as the sheet of `rules`, made when first read; a write replaces it. */
function defineSheet(index: StyleIndex, name: string, rules: StyleIndex[string]): void {
  const settle = (value: StyleIndex[string]) =>
    Object.defineProperty(index, name, { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(index, name, {
    enumerable: true,
    configurable: true,
    get() {
      const sheet = StyleSheet.create(rules);
      settle(sheet);
      return sheet;
    },
    set: settle,
  });
}

/** Back to the empty root. Only tests call this. */
export function resetStyles(): void {
  root = {};
}
