/*
 * Checks the compile walk that turns "$rules_" groups into sheets stored beside them, and the two
 * helpers it relies on to recognise keys and maps. The walk changes the tree in place, so tests
 * look at the same object they passed in. Sheets are made by a getter on first read, which means
 * that an assertion reading a group also creates its sheet.
 */
import { StyleSheet } from 'react-native';

import { getStyle } from './getStyle';
import { getRulesName, isObject } from './rulesName';
import { getStyleRoot, initStyles, resetStyles } from './styleRegistry';
import type { StyleIndex } from './types';

/**
 * Builds a new tree per call, since a compiled one already carries the added groups and could hide
 * a walk that did nothing.
 */
const tree = (): StyleIndex => ({
  forms: {
    $rules_button: { regular: { backgroundColor: '#000' }, disabled: { opacity: 0.3 } },
    $rules_: { hidden: { color: 'red' } },
    nested: { deeper: { $rules_row: { row: { flexDirection: 'row' } } } },
  },
});

afterEach(resetStyles);

describe('initStyles', () => {
  it('stores every group beside its published key, at every depth, and makes the tree the lookup root', () => {
    const styles = tree();
    initStyles(styles);

    // Identity, not equality: the root must be the passed object itself, since the sheets are
    // defined on it.
    expect(getStyleRoot()).toBe(styles);
    const forms = styles.forms as StyleIndex;
    expect((forms.button as StyleIndex).regular).toEqual({ backgroundColor: '#000' });
    expect(forms).toHaveProperty('$rules_button');
    expect(Object.keys(forms.button)).toEqual(['regular', 'disabled']);
    expect(((forms.nested as StyleIndex).deeper as StyleIndex).row).toEqual({
      row: { flexDirection: 'row' },
    });
  });

  // The name after the prefix is the empty text, which is falsy, so the walk descends into the
  // value instead of defining a sheet. There it stops at the colour text, which is no map.
  it('treats the bare "$rules_" key as a level, so its styles are not compiled', () => {
    const styles = tree();
    initStyles(styles);
    expect(Object.keys(styles.forms)).not.toContain('');
    expect((styles.forms as StyleIndex).$rules_).toEqual({ hidden: { color: 'red' } });
  });

  // The plain button is walked first as an ordinary level, then the property definition for
  // $rules_button replaces it whole; the old style is not merged in.
  it('lets a compiled group replace a plain entry of the same name', () => {
    const styles: StyleIndex = {
      ns: { button: { old: { color: 'blue' } }, $rules_button: { fresh: { color: 'red' } } },
    };
    initStyles(styles);
    expect((styles.ns as StyleIndex).button).toEqual({ fresh: { color: 'red' } });
  });

  it('stops compiling a level at its first value that is not a map, but goes on with the sibling levels', () => {
    // Key order matters here: label comes before $rules_late, so the walk of first returns before
    // reaching the group. That return ends one recursive call, and the loop over the outer keys
    // goes on to second.
    const broken = {
      first: { label: 'not a style level', $rules_late: { text: { color: 'red' } } },
      second: { $rules_ok: { text: { color: 'green' } } },
    } as unknown as StyleIndex;
    initStyles(broken);
    expect(broken.first).not.toHaveProperty('late');
    expect((broken.second as StyleIndex).ok).toEqual({ text: { color: 'green' } });
  });

  it('does not visit the sheets it adds, and a second compile of the same tree changes nothing', () => {
    const styles = tree();
    initStyles(styles);
    const before = JSON.stringify(styles);
    // The second walk now finds button as a plain key and enters it as a level, but stops at the
    // first property value of each level, so it adds no key.
    initStyles(styles);
    expect(JSON.stringify(styles)).toBe(before);
  });
});

describe('the sheets of a compiled tree', () => {
  it('are made on their first look-up, once, and only for the groups looked up', () => {
    // The spy goes in before the compile, so that a sheet made too early would be counted.
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = tree();
    initStyles(styles);
    expect(create).not.toHaveBeenCalled();

    const first = getStyle('forms.button.regular');
    expect(first).toEqual([{ backgroundColor: '#000' }]);
    expect(getStyle('forms.button.disabled')).toEqual([{ opacity: 0.3 }]);
    // The first read replaced the getter with the finished sheet, so looking up disabled finds a
    // plain value. The row group was not read and causes no call.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith((styles.forms as StyleIndex).$rules_button);
    create.mockRestore();
  });
});

describe('getRulesName', () => {
  // The prefix must stand at the very start and match in full; the bare prefix gives an empty
  // name, not null.
  it.each([
    ['$rules_snackBar', 'snackBar'],
    ['$rules_', ''],
    ['snackBar', null],
    ['$rule_snackBar', null],
    ['x$rules_snackBar', null],
  ])('%s gives %p', (key, expected) => {
    expect(getRulesName(key)).toBe(expected);
  });
});

describe('isObject', () => {
  // Arrays, null and dates also have typeof "object", so that test alone would not be enough; a
  // map without a prototype must still pass.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    ['text', false],
    [3, false],
    [true, false],
    [() => undefined, false],
    [null, false],
    [new Date(0), false],
  ])('%p is a plain map: %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
