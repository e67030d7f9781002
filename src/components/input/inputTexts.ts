import type { TranslationObject } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { isTranslation, isValidOutput, translate } from '@app/services/translation';

export type InputText = string | TranslationObject;

/** A text for a native field: translation objects in the current language, anything else as it is. */
export function fieldText(text: InputText | undefined): string | undefined {
  return isTranslation(text) ? translate(text) : text;
}

/**
 * The current language's mask settings, or empty settings when the options
 * hold no entry for it (or are no map at all): a field without settings
 * still takes input rather than failing.
 */
export function maskSettings(maskOptions: unknown): Record<string, unknown> {
  if (!isTranslation(maskOptions)) return {};
  const entry: unknown = translate(maskOptions);
  if (!isValidOutput(entry) || entry === null || typeof entry !== 'object') return {};
  return entry as Record<string, unknown>;
}

const DEFAULT_PLACEHOLDER_COLOR = '#ccc';

/** The theme's placeholder colour for fields whose caller names none. */
export function themePlaceholderColor(): string {
  const theme = ServiceContainer.get('themeConfig', {});
  return theme.form?.INPUT?.placeHolderColor ?? DEFAULT_PLACEHOLDER_COLOR;
}

/** The field's class paths: its own, then the disabled look, or the focus look while editable and focused. */
export function fieldClassNames(
  className: string,
  { editable, focused }: { editable: boolean; focused: boolean },
  { disabledClassName, focusedInputClassName }: { disabledClassName: string; focusedInputClassName: string },
): string[] {
  if (!editable) return [className, disabledClassName];
  return focused ? [className, focusedInputClassName] : [className];
}
