import type { AccessibilityRole, AccessibilityState } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';

/** The roles a kit pressable takes; a plain pressable is a button. */
export type PressableRole = Extract<
  AccessibilityRole,
  'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem' | 'imagebutton' | 'none'
>;

/**
 * The spoken name of a control in the current language. A label missing in
 * that language reads as the missing-text marker, as a drawn text would, so
 * that a test finding controls by name sees the gap.
 */
export function accessibleLabel(label: TranslationObject | undefined): string | undefined {
  return label === undefined ? undefined : translate(label);
}

/** The states a kit pressable passes on in their `aria-*` form. */
export interface AriaStates {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
}

/**
 * The `aria-*` form of a control's accessibility state. The browser build
 * draws only the `aria-*` props, so a state given only the older way would
 * never reach the page's accessibility tree; phones read both alike. A state
 * the control also gives in its `aria-*` form keeps that one.
 */
export function ariaStates(
  state: AccessibilityState | null | undefined,
  given: AriaStates,
  role: string = 'button',
): AriaStates {
  const selected = given['aria-selected'] ?? state?.selected;
  const states: AriaStates = {
    'aria-checked': given['aria-checked'] ?? state?.checked,
    ...selectionOf(role, selected, given['aria-pressed']),
    'aria-expanded': given['aria-expanded'] ?? state?.expanded,
    'aria-disabled': given['aria-disabled'] ?? state?.disabled,
  };
  // A state nobody gave stays out, so it cannot override what the platform sets itself.
  return Object.fromEntries(Object.entries(states).filter(([, value]) => value !== undefined)) as AriaStates;
}

/** Roles whose choice a reader hears as "selected". */
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);
const TOGGLE_ROLES = new Set(['button', 'imagebutton']);

/**
 * A chosen swatch or a favourite toggle is a button that stays pressed, not a
 * selected one: a button has no selected state in the browser, where the
 * attribute would be an error that readers ignore. Other roles drop it.
 */
function selectionOf(role: string, selected: boolean | undefined, pressed: boolean | undefined): AriaStates {
  if (SELECTABLE_ROLES.has(role)) return { 'aria-selected': selected };
  if (TOGGLE_ROLES.has(role)) return { 'aria-pressed': pressed ?? selected };
  return {};
}
