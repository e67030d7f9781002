/*
 * Checks which aria attributes come out for a role, given the older accessibility state and the
 * aria props side by side.
 */
import { ariaStates } from './accessibility';

describe('the selection state a pressable writes for its role', () => {
  // Equality is exact, so a link's empty result shows its selection is dropped. A false value must
  // survive: only undefined states are left out.
  it.each([
    ['tab', { selected: true }, {}, { 'aria-selected': true }],
    ['button', { selected: true }, {}, { 'aria-pressed': true }],
    ['button', {}, { 'aria-selected': false }, { 'aria-pressed': false }],
    ['imagebutton', { selected: false }, {}, { 'aria-pressed': false }],
    ['link', { selected: true }, {}, {}],
    ['checkbox', { checked: true, selected: true }, {}, { 'aria-checked': true }],
    ['button', { disabled: true, expanded: false }, {}, { 'aria-disabled': true, 'aria-expanded': false }],
  ] as const)('%s with %j and %j writes %j', (role, state, given, written) => {
    expect(ariaStates(state, given, role)).toEqual(written);
  });
});
