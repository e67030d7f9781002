export { getStyle, styleBuilder } from './getStyle';
export { getRulesName, isObject } from './rulesName';
export { getStyleRoot, initStyles, resetStyles, styleCreator } from './styleRegistry';
export type { ClassName, ExtraStyle, Style, StyleGroup, StyleIndex, StyleList } from './types';
