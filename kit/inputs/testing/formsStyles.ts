/*
 * Builds a plain style index for tests of form controls: it takes the shared kit tree and adds
 * groups for inputs, pickers, radio buttons, switches and date pickers under `forms`. The added
 * groups are created anew on each call, so a test that changes one of them does not affect the
 * next call.
 */
import type { StyleIndex } from '@kit/style';
import { kitStyleTree } from '@kit/testing/kitTheme';

/** The kit's style tree with the form controls' groups, each style recognisable by its values. */
export function formsStyleTree(): StyleIndex {
  const tree = kitStyleTree();
  // The `forms` key written after `...tree` replaces the tree's own, so the inner spread is what
  // keeps the groups already there. A group named again here replaces the earlier one whole,
  // without merging its styles. Spreading an undefined `forms` adds nothing.
  return {
    ...tree,
    forms: {
      ...(tree.forms as StyleIndex),
      $rules_input: {
        regular: { height: 45, borderWidth: 1, color: '#000' },
        disabled: { backgroundColor: '#ccc' },
        inputValidationText: { color: '#EF3742' },
        inputLabelText: { fontSize: 13 },
        secureTextIcon: { fontSize: 20 },
        secureTextIconWrapper: { position: 'absolute', right: 10 },
      },
      $rules_picker: {
        inputContainer: { marginBottom: 10 },
        placeholderAndIcon: { flexDirection: 'row', height: 48 },
        text: { color: '#000' },
        placeholderColor: { color: '#9E9E9E' },
        inputIcon: { fontSize: 12 },
        inputIconPlaceHolder: { color: '#9E9E9E' },
        modal: { backgroundColor: '#fff' },
        header: { height: 80 },
        backIcon: { fontSize: 18 },
        headerText: { fontSize: 16 },
        itemWrapper: { padding: 15 },
        itemWrapperSelected: { backgroundColor: '#eee' },
        itemText: { fontSize: 15 },
        validationText: { color: '#EF3742' },
      },
      $rules_radioButton: {
        groupContainer: { marginBottom: 10 },
        groupTitle: { fontSize: 15 },
        radiosContainer: { flexDirection: 'row' },
        container: { flexDirection: 'row' },
        radio: { width: 25, height: 25 },
        selectedRadio: { width: 15, height: 15, backgroundColor: '#000' },
        radioLabel: { fontSize: 15 },
        validationText: { color: '#EF3742' },
      },
      $rules_switch: { switchActive: { opacity: 1 }, switchPassive: { opacity: 0.5 } },
      $rules_datePicker: {
        container: { flexDirection: 'row' },
        selectedText: { color: '#000' },
        placeholderText: { color: '#9E9E9E' },
        selectedIcon: { color: '#000' },
        placeholderIcon: { color: '#9E9E9E' },
      },
    },
  };
}
