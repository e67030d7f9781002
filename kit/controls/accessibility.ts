import type { AccessibilityRole } from 'react-native';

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
