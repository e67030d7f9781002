/*
 * Checks how dotted class paths become a style list. Each test starts from a freshly compiled
 * tree, looks paths up through the shared root that initStyles sets, and compares either the raw
 * list, where positions matter, or its flattened form, where the last value of a property wins.
 * Resetting the root after each test keeps one tree from answering for another.
 */
import { StyleSheet } from 'react-native';

import { getStyle, styleBuilder } from './getStyle';
import { initStyles, resetStyles } from './styleRegistry';
import type { ClassName, ExtraStyle, StyleIndex } from './types';

/**
 * Both styles set opacity, 1 here and 0.3 in the next, so a flattened result shows which entry
 * came last.
 */
const regular = { backgroundColor: '#000', opacity: 1, padding: 12 };
const disabled = { opacity: 0.3 };

/**
 * A function rather than a constant, because compiling adds the bare group names to the very
 * object it is given.
 */
const buildTree = (): StyleIndex => ({
  forms: { $rules_button: { regular, disabled } },
  customStyle: { $rules_spacing: { mb30: { marginBottom: 30 } } },
  levels: { deep: { deeper: { $rules_group: { key: { color: 'red' } } } } },
});

beforeEach(() => initStyles(buildTree()));
afterEach(resetStyles);

describe('getStyle', () => {
  it('gives one entry per class path in order, an empty entry for a blank or unknown path, and the extra style last', () => {
    const extra = { opacity: 0.5 };
    // The last path fails at its first step: the tree has customStyle, not custom.
    const list = getStyle(['forms.button.regular', '', 'forms.button.disabled', 'custom.spacing.ph5'], extra);

    expect(list).toEqual([regular, undefined, disabled, undefined, extra]);
    expect(StyleSheet.flatten(list)).toEqual({ backgroundColor: '#000', padding: 12, opacity: 0.5 });
    // Without the extra style the disabled entry is the last to set opacity, so 0.3 replaces 1;
    // the undefined entry between them adds nothing.
    expect(StyleSheet.flatten(list.slice(0, 3))).toEqual({
      backgroundColor: '#000',
      padding: 12,
      opacity: 0.3,
    });
  });

  it('gives the style itself as entry 0 of a single class path', () => {
    expect(getStyle('customStyle.spacing.mb30')[0]).toEqual({ marginBottom: 30 });
    expect(getStyle('levels.deep.deeper.group.key')[0]).toEqual({ color: 'red' });
  });

  // An extra style that is itself a list goes in as one nested entry and is not spread, hence the
  // double brackets in the fourth row.
  it.each<[string, ClassName, ExtraStyle, unknown[]]>([
    ['the empty text and no extra style', '', undefined, []],
    ['nothing at all', undefined, undefined, []],
    ['an empty list and an extra style', [], { flex: 1 }, [{ flex: 1 }]],
    ['no class path and an extra style list', null, [{ flex: 1 }, { flex: 2 }], [[{ flex: 1 }, { flex: 2 }]]],
    ['a class path and an empty extra style', 'customStyle.spacing.mb30', null, [{ marginBottom: 30 }]],
  ])('with %s', (_case, className, extra, expected) => {
    expect(getStyle(className, extra)).toEqual(expected);
  });

  // Paths fail in different ways. A stray dot yields an empty name that no level owns; toString
  // and __proto__ are inherited, not own; marginBottom ends on the number 30, which is no map, and
  // a further step cannot enter that number.
  it.each([
    'unknown.spacing.mb30',
    'customStyle.spacing.mb35',
    'customStyle.spacing.',
    'customStyle..mb30',
    '.customStyle.spacing.mb30',
    'customStyle.spacing.mb30.marginBottom',
    'customStyle.spacing.mb30.marginBottom.deeper',
    'customStyle.spacing.toString',
    '__proto__',
    'customStyle.spacing.hasOwnProperty',
  ])('names nothing for %s, without an error', (path) => {
    expect(getStyle(path)).toEqual([undefined]);
  });

  it('keeps the position of entries that are not texts', () => {
    const list = getStyle(['forms.button.regular', null, false, undefined, 'forms.button.disabled']);
    expect(list).toEqual([regular, undefined, undefined, undefined, disabled]);
  });

  // The order of the class paths decides, not their order in the tree: with regular last the
  // opacity is 1. An extra opacity of 0 must still win, though it is falsy.
  it('lets the later class path win a shared property and the extra style win over both', () => {
    expect(StyleSheet.flatten(getStyle(['forms.button.disabled', 'forms.button.regular']))).toMatchObject({
      opacity: 1,
    });
    expect(
      StyleSheet.flatten(getStyle(['forms.button.regular', 'forms.button.disabled'], { opacity: 0 })),
    ).toMatchObject({
      opacity: 0,
    });
  });

  it('returns a new list on every call', () => {
    const first = getStyle('forms.button.regular');
    first.push({ color: 'pink' });
    expect(getStyle('forms.button.regular')).toEqual([regular]);
  });

  it('resolves nothing before the tree is compiled, and follows the tree compiled last', () => {
    // Undoes the compile from beforeEach, leaving an empty root in which even the first step,
    // forms, is not found.
    resetStyles();
    expect(getStyle('forms.button.regular')).toEqual([undefined]);

    initStyles({ forms: { $rules_button: { regular: { color: 'green' } } } });
    expect(getStyle('forms.button.regular')).toEqual([{ color: 'green' }]);
  });

  it('is the same lookup as styleBuilder', () => {
    const className = ['forms.button.regular', 'levels.deep.deeper.group.key', 'nope'];
    expect(getStyle(className, { flex: 1 })).toEqual(styleBuilder(className, { flex: 1 }));
  });
});
